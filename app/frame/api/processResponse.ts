/** The HTTP status and the parsed JSON body of an answer. */
export interface ResponseEnvelope<T = any> {
  statusCode: number;
  data: T;
}

/**
 * Waits for the body parsed as JSON. A body that is not JSON (empty, an HTML
 * error page) rejects, whatever the status, so the caller's failure branch runs.
 */
export async function processResponse<T = any>(response: Response): Promise<ResponseEnvelope<T>> {
  const text = await response.text();
  const data = JSON.parse(text) as T;
  return { statusCode: response.status, data };
}
