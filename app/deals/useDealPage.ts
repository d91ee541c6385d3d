import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import {
  hasId,
  subMenuRowsOf,
  type CompanyInfo,
  type DealInfo,
  type Id,
  type SubMenuItem,
} from '../frame/read/deals';
import { useDealPageQuery, type DealSource } from '../frame/api/hooks/deals';
import { cachedDeal } from '../frame/data/favouriteCache';
import { useFavouriteToggle, useScreenHeader, useSessionMemberCounted } from '../frame/kit';
import type { TabStackRoutes } from '../frame/navigation/routes';
import { textOf } from '../frame/read';
import { ceoRows, dealPageContext, mergeUniqueByCode, portfolioRows } from './dealPageContexts';
import { useLoadingDelay } from './useLoadingDelay';

type DealPageParams = NonNullable<TabStackRoutes['DealPageScreen']>;

/** The answer a page opened in a context stands on, named by the opener's ids. */
export function dealSourceOf(
  loader: 'deal' | 'portfolio' | 'startup',
  deal: CompanyInfo,
  subMenuId: Id | undefined,
): DealSource {
  if (loader === 'portfolio') {
    return { answer: 'portfolio_info', companyId: deal.companyId, subMenuId };
  }
  if (loader === 'startup') return { answer: 'my_startup', subMenuId };
  return { answer: 'deal_info', campaignId: deal.campaignId, userId: deal.userId, subMenuId };
}

/**
 * A deal's page: the context's answer and sub-menu from the cache, the rows
 * made of them, the record in the card, the counts and the favourite.
 */
export function useDealPage(params: DealPageParams | undefined) {
  const client = useQueryClient();
  const [setup] = useState(() => {
    const names = {
      campaignId: params?.campaignId,
      companyId: params?.companyId,
      userId: params?.userId,
    };
    // The opener's list holds the deal while this page is open above it.
    const listed = cachedDeal(client, names) as CompanyInfo | undefined;
    const opener: CompanyInfo = {
      ...names,
      ...listed,
      ...(params?.lable_title !== undefined && { lable_title: params.lable_title }),
    };
    const context = dealPageContext(params?.comeFrom);
    const subMenuId = hasId(params?.subMenuId) ? params?.subMenuId : undefined;
    return {
      opener,
      listed: listed !== undefined,
      context,
      comeFrom: params?.comeFrom,
      title: textOf(params?.parentTitle),
      subMenuId,
      source: dealSourceOf(context.loader, opener, subMenuId),
    };
  });
  const { context, opener, source } = setup;
  const { user } = useSessionMemberCounted();
  const { page, subMenu } = useDealPageQuery(user, source, setup.subMenuId);
  useScreenHeader();

  // A deal's answer keeps the loading page a moment longer, so its rows can come with it.
  const held = useLoadingDelay(
    page.data?.answer ?? 0,
    context.loader === 'deal' && page.data?.outcome === 'ok',
  );
  const isLoading = user === null || page.isFetching || !page.data || held;

  const answer: DealInfo | undefined = page.data?.info;
  const portfolio = page.data?.portfolio;
  const startRows = context.startRows(opener);

  function rowsOf(): SubMenuItem[] {
    if (context.loader === 'portfolio') {
      return portfolio ? [...startRows, ...portfolioRows(portfolio)] : startRows;
    }
    if (context.loader === 'startup') {
      if (!subMenu || subMenu.outcome === 'failed') return startRows;
      const merged =
        subMenu.outcome === 'ok' && subMenu.entries
          ? mergeUniqueByCode(startRows, subMenuRowsOf(subMenu.entries))
          : startRows;
      return [...merged, ...ceoRows(answer?.company_info)];
    }
    return subMenu?.entries ? subMenuRowsOf(subMenu.entries) : startRows;
  }

  // The opener's record is never changed: its heart flips on a copy.
  const [openerShown, setOpenerShown] = useState<CompanyInfo>(opener);
  // The card: the answer's company once there is one; a startup answer without one leaves none.
  const deal: CompanyInfo | undefined =
    context.loader === 'startup'
      ? page.data
        ? answer?.company_info
        : openerShown
      : ((context.loader === 'portfolio' ? portfolio?.company_info : answer?.company_info) ??
        openerShown);

  const onPressHeart = useFavouriteToggle('DealPageScreen', {
    user,
    comeFrom: setup.comeFrom,
    onFlipped: (flipped) =>
      setOpenerShown((shown) => ({ ...shown, has_favorite: flipped.has_favorite as string })),
  });

  // Nothing to show of the deal: no answer gave its company and no list beneath holds it.
  const known =
    context.loader === 'startup' ||
    setup.listed ||
    (context.loader === 'portfolio' ? portfolio : answer)?.company_info !== undefined;

  return {
    user,
    isLoading,
    known,
    deal,
    answer,
    rows: rowsOf(),
    /** Changes with each answer the rows are made of. */
    rowsFrom: `${page.data?.answer ?? 0}-${subMenu?.answer ?? 0}`,
    source,
    comeFrom: setup.comeFrom,
    title: setup.title,
    rowLayout: context.rowLayout,
    onPressHeart,
  };
}
