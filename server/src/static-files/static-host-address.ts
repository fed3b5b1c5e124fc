import { originUrl, type PortLayout } from '../core/port-layout.js';
import { requestAddress } from '../core/request-address.js';

/** A path on the static host, addressed through the hostname the caller used. */
export function staticHostAddress(c: { req: { url: string }; var: { ports: PortLayout } }, path: string): string {
  return staticHostOrigin(c.req.url, c.var.ports) + path;
}

/** The static host's origin as the caller of `requestUrl` reaches it. */
export function staticHostOrigin(requestUrl: string, ports: PortLayout): string {
  const { protocol, hostname } = requestAddress(requestUrl);
  return originUrl(protocol, hostname, ports.static);
}

/** Markup whose root-relative pictures point at the static host, since the page resolves them on its own origin. */
export function picturesOnStaticHost(c: { req: { url: string }; var: { ports: PortLayout } }, markup: string): string {
  const origin = staticHostOrigin(c.req.url, c.var.ports);
  return markup.replace(/(<img\b[^>]*?\ssrc=)(["'])\/(?!\/)/gi, `$1$2${origin}/`);
}
