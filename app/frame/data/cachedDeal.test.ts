/*
 * Checks how cachedDeal searches the cached answers for a deal by its ids. Each row seeds a new
 * client with one answer and says whether the ids should find the Helix record in it.
 */
import { QueryClient } from '@tanstack/react-query';

import { cachedDeal, type DealNames } from './favouriteCache';

const helix = { companyId: 3001, campaignId: 5001, userId: 301, company_name: 'Helix' };
const campaign = { campaignId: 5001, userId: 301 };

function cacheHolding(...answers: unknown[]) {
  // No screen observes these seeded answers, so an infinite gcTime keeps them without a removal
  // timer.
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  answers.forEach((answer, i) => client.setQueryData(['answer', i], answer));
  return client;
}

test.each<[string, DealNames, unknown, boolean]>([
  ['all three ids', { companyId: 3001, campaignId: 5001, userId: 301 }, { deals: [helix] }, true],
  ['ids as text', { companyId: '3001', campaignId: '5001' }, { deals: [helix] }, true],
  ['the company alone (a portfolio row)', { companyId: 3001 }, { list: [helix] }, true],
  ['another campaign', { companyId: 3001, campaignId: 5002 }, { deals: [helix] }, false],
  ['a campaign record is not a deal', { campaignId: 5001, userId: 301 }, { info: campaign }, false],
  ['no ids', {}, { deals: [helix] }, false],
  ['nested in an answer', { companyId: 3001 }, { info: { list: { company_info: helix } } }, true],
])('%s', (_, names, answer, found) => {
  // toBe compares identity: the search must hand back the cached record itself, not a copy.
  expect(cachedDeal(cacheHolding(answer), names)).toBe(found ? helix : undefined);
});
