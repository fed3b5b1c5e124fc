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

/**
 * A tap on a link inside a result's text: the web view is kept from following it, and the address
 * comes back when the app may follow it. Taps elsewhere are left alone.
 */
export function takeOverLink(event: MouseEvent, block: HTMLElement | undefined, appScheme: string): string | undefined {
  const anchor = (event.target as Element | null)?.closest?.('a');
  if (!anchor || !block?.contains(anchor)) return undefined;
  event.preventDefault();
  return followableHref(anchor.getAttribute('href'), appScheme);
}
