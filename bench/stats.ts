export function median(values: readonly number[]): number {
  if (values.length === 0) return NaN;
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

/** Least-squares slope of log(y) over log(x): 1 for linear growth, 2 for quadratic. */
export function growthExponent(points: readonly { x: number; y: number }[]): number {
  const p = points
    .filter((q) => q.x > 0 && q.y > 0)
    .map((q) => ({ x: Math.log(q.x), y: Math.log(q.y) }));
  if (p.length < 2) return NaN;
  const mx = p.reduce((s, q) => s + q.x, 0) / p.length;
  const my = p.reduce((s, q) => s + q.y, 0) / p.length;
  const num = p.reduce((s, q) => s + (q.x - mx) * (q.y - my), 0);
  const den = p.reduce((s, q) => s + (q.x - mx) ** 2, 0);
  return num / den;
}

/** Runs `steps` one after another, starting at step `round` (mod their count), so no side always goes first. */
export async function inTurn(
  round: number,
  steps: readonly (() => Promise<unknown>)[],
): Promise<void> {
  for (let k = 0; k < steps.length; k += 1) await steps[(round + k) % steps.length]();
}
