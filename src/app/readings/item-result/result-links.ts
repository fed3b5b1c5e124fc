/** Addresses a result's text may follow: in-app paths, web pages and the app's own scheme. */
export function followableHref(href: string | null | undefined, appScheme: string): string | undefined {
  const value = href?.trim();
  if (!value) return undefined;
  if (value.startsWith('/') && !value.startsWith('//')) return value;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return undefined;
  }
  const scheme = appScheme.replace(/:\/\/$/, ':');
  return url.protocol === 'http:' || url.protocol === 'https:' || url.protocol === scheme ? value : undefined;
}
