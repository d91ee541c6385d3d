/*
 * Runs useEndpointQuery inside DataProvider with a scripted request, to pin down what the query
 * client's defaults and the event table do to a screen's data. Each test draws its outcomes from a
 * queue, then checks the body shown and how often the request ran.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { RequestOutcome } from '../api';
import { useEndpointQuery } from '../api/hooks/useEndpointQuery';
import { emit, Events } from '../events';
import { DataProvider } from './DataProvider';
import { listenForQueries } from './eventQueries';
import { createQueryClient } from './queryClient';

/**
 * A refusal is still ok: true here, since the server answered; only its statusCode sets it apart
 * from the failed request below.
 */
const answer = (statusCode: number, data: unknown): RequestOutcome<unknown> => ({
  ok: true,
  envelope: { statusCode, data } as never,
});
const failed: RequestOutcome<unknown> = { ok: false, error: new Error('offline') };

function renderQuery(outcomes: RequestOutcome<unknown>[]) {
  // Each call takes the next outcome off the list; once it is empty, further calls fail as if
  // offline.
  const call = jest.fn(() => Promise.resolve(outcomes.shift() ?? failed));
  const client = createQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <DataProvider client={client}>{children}</DataProvider>
  );
  const view = renderHook(() => useEndpointQuery(['probe'], call), { wrapper });
  return { ...view, call, client };
}

test.each([
  ['a failed request', failed],
  ['a refusal', answer(403, { list: ['refused'] })],
])('%s is neither retried nor shown over the last accepted body', async (_, second) => {
  const { result, call } = renderQuery([answer(200, { list: ['a'] }), second]);
  await waitFor(() => expect(result.current.body).toEqual({ list: ['a'] }));
  result.current.reload();
  // The call count is awaited before loading, because loading may still be false from the first
  // answer just after reload.
  await waitFor(() => expect(call).toHaveBeenCalledTimes(2));
  await waitFor(() => expect(result.current.loading).toBe(false));
  expect(result.current.body).toEqual({ list: ['a'] });
  expect(call).toHaveBeenCalledTimes(2);
});

test('no member: nothing is asked and the loading page stays', () => {
  const client = createQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <DataProvider client={client}>{children}</DataProvider>
  );
  const { result } = renderHook(() => useEndpointQuery(['probe'], null), { wrapper });
  result.current.reload();
  expect(result.current.loading).toBe(true);
  expect(client.getQueryCache().find({ queryKey: ['probe'] })?.state.fetchStatus).toBe('idle');
});

test('an event named in the table asks its queries again', async () => {
  const { result, call, client } = renderQuery([answer(200, 1), answer(200, 2)]);
  await waitFor(() => expect(result.current.body).toBe(1));
  const stop = listenForQueries(client, { [Events.refreshDealPageScreen]: [['probe']] });
  // This event is not in the table passed above, so it must not ask the probe query again.
  emit(Events.companyListScreen);
  emit(Events.refreshDealPageScreen);
  // Stopping here does not cancel the refresh already begun, so body 2 still arrives, while the
  // emit after it reaches no table listener.
  stop();
  await waitFor(() => expect(result.current.body).toBe(2));
  emit(Events.refreshDealPageScreen);
  expect(call).toHaveBeenCalledTimes(2);
});
