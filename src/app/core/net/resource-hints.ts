/**
 * Early hints to the browser: a connection opened before a host's first picture is asked for, and the
 * first screen's largest picture fetched at high priority as soon as its address is known, instead of
 * after the page's styles have been worked out.
 */
const hinted = new WeakMap<Document, Set<string>>();

function addLink(doc: Document, key: string, attributes: Record<string, string>): void {
  const keys = hinted.get(doc) ?? new Set<string>();
  hinted.set(doc, keys);
  if (keys.has(key)) return;
  keys.add(key);
  const link = doc.createElement('link');
  for (const [name, value] of Object.entries(attributes)) link.setAttribute(name, value);
  doc.head.appendChild(link);
}

/** Opens a connection to the origin of `address`, unless it is the page's own. */
export function preconnect(address: string | undefined, doc: Document = document): void {
  let origin: string;
  try {
    origin = new URL(address ?? '', doc.baseURI).origin;
  } catch {
    return;
  }
  if (!address || origin === 'null' || origin === new URL(doc.baseURI).origin) return;
  addLink(doc, `preconnect ${origin}`, { rel: 'preconnect', href: origin });
}

/** Fetches a picture before anything draws it: the first screen's largest ahead of the others. */
export function preloadPicture(
  address: string | undefined,
  doc: Document = document,
  priority: 'high' | 'auto' = 'high',
): void {
  if (!address) return;
  addLink(doc, `picture ${address}`, { rel: 'preload', as: 'image', href: address, fetchpriority: priority });
}
