/** The body text of an alert: a server's message may be missing or not a text. */
export function alertMessageText(message: unknown): string {
  if (typeof message === 'string') return message;
  if (message === null || message === undefined) return '';
  return String(message);
}
