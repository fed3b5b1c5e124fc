export const BASE_PORT_META = 'qm-base-port';

const EXISTING = new RegExp(`<meta\\s+name=["']${BASE_PORT_META}["'][^>]*>\\s*`, 'gi');
const HEAD_OPEN = /<head(\s[^>]*)?>/i;

/**
 * Puts `<meta name="qm-base-port" content="P">` first in the page's head, so the app derives every
 * edition's address from its own page address and this port.
 */
export function injectBasePortMeta(html: string, basePort: number): string {
  const meta = `<meta name="${BASE_PORT_META}" content="${basePort}">`;
  const cleaned = html.replace(EXISTING, '');
  const head = HEAD_OPEN.exec(cleaned);
  if (!head) return meta + cleaned;
  const at = head.index + head[0].length;
  return `${cleaned.slice(0, at)}\n  ${meta}${cleaned.slice(at)}`;
}
