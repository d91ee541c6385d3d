import { request, type RequestOutcome } from './request';

/**
 * A request whose body is read once, here, into the endpoint's record: the
 * status stays as it came, so callers still choose by it.
 */
export async function parsedRequest<T>(
  call: () => Promise<Response>,
  read: (body: unknown) => T,
): Promise<RequestOutcome<T>> {
  const outcome = await request<unknown>(call);
  if (!outcome.ok) return outcome;
  return {
    ok: true,
    envelope: { statusCode: outcome.envelope.statusCode, data: read(outcome.envelope.data) },
  };
}
