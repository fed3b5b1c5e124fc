/**
 * Reads an Accept-Encoding header into a map of weights, then compares the two codings this
 * service can produce.
 */
export type ContentEncoding = 'br' | 'gzip';

/** Picks brotli or gzip by the Accept-Encoding weights (brotli wins a tie), or null for plain bytes. */
export function chooseEncoding(acceptEncoding: string | undefined): ContentEncoding | null {
  if (!acceptEncoding) return null;
  const weights = new Map<string, number>();
  for (const entry of acceptEncoding.split(',')) {
    const [name = '', ...params] = entry.split(';').map((part) => part.trim().toLowerCase());
    if (!name) continue;
    let weight = 1;
    for (const param of params) {
      const [key, value] = param.split('=').map((part) => part.trim());
      if (key === 'q') weight = Number.isFinite(Number(value)) ? Number(value) : 0;
    }
    weights.set(name, weight);
  }
  // A coding the header doesn't name takes the weight of `*`, or 0 without one: `*;q=0.1,
  // gzip;q=0.5` gives br 0.1 and gzip 0.5, so gzip wins.
  const weightOf = (name: ContentEncoding) => weights.get(name) ?? weights.get('*') ?? 0;
  const br = weightOf('br');
  const gzip = weightOf('gzip');
  if (br <= 0 && gzip <= 0) return null;
  return br >= gzip ? 'br' : 'gzip';
}
