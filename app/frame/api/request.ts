import { processResponse, type ResponseEnvelope } from './processResponse';

export type RequestOutcome<T = any> =
  { ok: true; envelope: ResponseEnvelope<T> } | { ok: false; error: unknown };

/**
 * Runs a client call through processResponse and turns a failure (no answer,
 * a body that is not JSON) into a value, so a screen's handling never throws.
 */
export async function request<T = any>(call: () => Promise<Response>): Promise<RequestOutcome<T>> {
  try {
    const response = await call();
    return { ok: true, envelope: await processResponse<T>(response) };
  } catch (error) {
    return { ok: false, error };
  }
}
