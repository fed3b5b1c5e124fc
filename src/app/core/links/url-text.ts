const ABSOLUTE = /^([a-z][a-z0-9+.-]*:)?\/\//i;

/** Joins a base address and a path with one slash; an absolute path wins. */
export function joinUrl(base: string, path: string): string {
  if (ABSOLUTE.test(path)) return path;
  return `${base}/${path}`.replace(/\/+/g, '/').replace(/\/\?/g, '?').replace(/\/#/g, '#').replace(/:\//g, '://');
}

/**
 * `key=value` pairs joined with "&". Empty text, null and undefined give the bare key; numbers and
 * booleans (0 and false included) are written as text.
 */
export function toQueryString(record: Record<string, unknown>): string {
  return Object.entries(record)
    .map(([key, value]) =>
      value === '' || value === null || value === undefined
        ? key
        : `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`,
    )
    .join('&');
}
