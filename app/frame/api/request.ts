import { showMessageAlert } from '../helpers/alert';
import { UnsendableHeaderError } from './APIClient';
import { processResponse, type ResponseEnvelope } from './processResponse';

export type RequestOutcome<T = any> =
  { ok: true; envelope: ResponseEnvelope<T> } | { ok: false; error: unknown };

/** Said when a request can't be sent because of the stored sign-in. */
export const UNSENDABLE_MESSAGE = "Your sign-in details can't be sent. Please login again.";

// Every screen's requests fail together in that case: one alert says so until
// a request goes out again.
let toldUnsendable = false;

/**
 * Runs a client call through processResponse and turns a failure (no answer,
 * a body that is not JSON) into a value, so a screen's handling never throws.
 * A request that could not be sent at all is also said in an alert.
 */
export async function request<T = any>(call: () => Promise<Response>): Promise<RequestOutcome<T>> {
  let response: Response;
  try {
    response = await call();
  } catch (error) {
    if (error instanceof UnsendableHeaderError && !toldUnsendable) {
      toldUnsendable = true;
      showMessageAlert(UNSENDABLE_MESSAGE);
    }
    return { ok: false, error };
  }
  toldUnsendable = false;
  try {
    return { ok: true, envelope: await processResponse<T>(response) };
  } catch (error) {
    return { ok: false, error };
  }
}

/** The outcome with its body read by `read`, once, where it arrives; a failure passes as it is. */
export async function readAnswer<T>(
  pending: Promise<RequestOutcome<unknown>>,
  read: (body: unknown) => T,
): Promise<RequestOutcome<T>> {
  const outcome = await pending;
  if (!outcome.ok) return outcome;
  return { ok: true, envelope: { ...outcome.envelope, data: read(outcome.envelope.data) } };
}

/** `request` with the body read once, at the boundary, by `read`. */
export const requestAs = <T>(call: () => Promise<Response>, read: (body: unknown) => T) =>
  readAnswer(request<unknown>(call), read);
