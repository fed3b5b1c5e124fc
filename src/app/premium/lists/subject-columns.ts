/** Fills a two-column grid column by column: the first ceil(n / 2) entries down the left. */
export function twoColumns<T>(entries: readonly T[]): { rows: number; left: T[]; right: T[] } {
  const rows = Math.ceil(entries.length / 2);
  return { rows, left: entries.slice(0, rows), right: entries.slice(rows) };
}
