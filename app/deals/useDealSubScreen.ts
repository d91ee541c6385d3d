import type { DealInfo } from '../frame/read/deals';
import { useDealAnswer } from '../frame/api/hooks/deals';
import { useDealScreen } from '../frame/kit';
import type { DealScreenOptions } from '../frame/kit/useDealScreen';
import type { DealSubScreenParams } from '../frame/navigation/routes';

type SubScreen =
  'TeaserScreen' | 'InvestmentDocumentScreen' | 'CompanySnapshotScreen' | 'InvestmentDetailsScreen';

/**
 * A deal page's sub-screen: the page's answer read from the cache by the
 * name the page passed; `info` is undefined when no such answer is held.
 */
export function useDealSubScreen(
  screen: SubScreen,
  params: DealSubScreenParams | undefined,
  options: Omit<DealScreenOptions, 'deal'> = {},
) {
  const answer = useDealAnswer(params?.source);
  const info: DealInfo | undefined = answer?.info;
  const deal = info?.company_info ?? answer?.portfolio?.company_info;
  const dealScreen = useDealScreen(screen, params, { ...options, deal: deal ?? {} });
  return { ...dealScreen, info, loaded: deal !== undefined };
}
