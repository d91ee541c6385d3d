// One table for the terminal and the same rows for the JSON file.
export interface Figure {
  section: string;
  figure: string;
  unit: string;
  /**
   * A null side prints as a dash and leaves the ratio null, unless the caller passes a ratio of
   * its own.
   */
  app: number | null;
  baseline: number | null;
  /** app / baseline. */
  ratio: number | null;
  target?: string;
  /** null: no target, or not measurable this run. */
  met?: boolean | null;
  note?: string;
}

/**
 * A ratio that is passed in wins, even an explicit null. Otherwise it is computed only when both
 * sides were measured and the baseline is above zero: app 30 over baseline 20 gives 1.5.
 */
export function figure(f: Omit<Figure, 'ratio'> & { ratio?: number | null }): Figure {
  const ratio =
    f.ratio !== undefined
      ? f.ratio
      : f.app !== null && f.baseline !== null && f.baseline > 0
        ? f.app / f.baseline
        : null;
  return { ...f, ratio };
}

function num(v: number | null, unit: string): string {
  if (v === null || Number.isNaN(v)) return '—';
  if (unit === 'bytes') {
    if (v >= 1024 * 1024) return `${(v / 1024 / 1024).toFixed(2)} MiB`;
    if (v >= 1024) return `${(v / 1024).toFixed(1)} KiB`;
    return `${v} B`;
  }
  // The precision drops as the value grows: 0.5 prints as 0.500 ms, 12.5 as 12.50 ms and 250.4 as
  // 250 ms.
  if (unit === 'ms')
    return v < 1 ? `${v.toFixed(3)} ms` : v < 100 ? `${v.toFixed(2)} ms` : `${v.toFixed(0)} ms`;
  if (unit === 'MiB') return `${v.toFixed(1)} MiB`;
  return Number.isInteger(v) ? String(v) : v.toFixed(2);
}

export function formatTable(figures: readonly Figure[]): string {
  const head = ['figure', 'app', 'baseline', 'ratio', 'target', 'met'];
  const rows = figures.map((f) => [
    f.figure,
    num(f.app, f.unit),
    num(f.baseline, f.unit),
    f.ratio === null ? '—' : `${f.ratio.toFixed(2)}×`,
    f.target ?? '',
    f.met === undefined || f.met === null ? '' : f.met ? 'yes' : 'NO',
  ]);
  // The heading's length is part of the maximum, so an empty list of figures still gets valid
  // widths.
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells: string[]) =>
    cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ');
  const out = [line(head), widths.map((w) => '-'.repeat(w)).join('  ')];
  let section = '';
  for (let i = 0; i < rows.length; i += 1) {
    // Only the previous row's section is compared, so figures of one section must be adjacent: the
    // order A, B, A prints the heading A twice.
    if (figures[i].section !== section) {
      section = figures[i].section;
      out.push(`[${section}]`);
    }
    out.push(line(rows[i]));
  }
  const notes = figures.filter((f) => f.note).map((f) => `  ${f.section} · ${f.figure}: ${f.note}`);
  if (notes.length) out.push('', 'notes:', ...notes);
  return out.join('\n');
}
