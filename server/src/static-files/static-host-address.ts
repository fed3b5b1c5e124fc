import { originUrl, type PortLayout } from '../core/port-layout.js';

/** A path on the static host, addressed through the hostname the caller used. */
export function staticHostAddress(c: { req: { url: string }; var: { ports: PortLayout } }, path: string): string {
  const url = new URL(c.req.url);
  return originUrl(url.protocol, url.hostname, c.var.ports.static) + path;
}
