import type { MiddlewareHandler } from 'hono';
import { secureHeaders } from 'hono/secure-headers';
import { EDITIONS, type OriginName } from './editions.js';
import { originUrl, type PortLayout } from './port-layout.js';

// The service speaks plain HTTP on loopback, where Strict-Transport-Security means nothing.
// A route that sets a header of its own (a picture's stricter policy) keeps it.
const COMMON = { strictTransportSecurity: false, overwrite: false } as const;

/**
 * The app's pages: scripts only from the origin itself, calls only to the editions' API origins
 * (an edition reached from another edition's origin calls its own) and to the picture host (the
 * app's client reads some pictures as data), pictures from itself, the editions' API origins
 * (the walkthrough's and a few other pictures live there), the picture host, data: and blob:. Styles
 * may be inline: the UI components set them at run time. The origins are the service's own, under each
 * host name it can be opened by (`serviceHostnames`), never the name a request says it asked for.
 */
export function editionSecurityHeaders(ports: PortLayout, hostnames: readonly string[]): MiddlewareHandler {
  const origins = (names: readonly OriginName[]) =>
    hostnames.flatMap((hostname) => names.map((name) => originUrl('http:', hostname, ports[name])));
  const apiOrigins = origins(EDITIONS);
  const imageHosts = origins(['static']);
  return secureHeaders({
    ...COMMON,
    // Another edition's origin may show this one's pictures (same site: only the port differs).
    crossOriginResourcePolicy: 'same-site',
    // The app opens outside pages in windows of its own (the web stand-in of the in-app browser).
    crossOriginOpenerPolicy: 'same-origin-allow-popups',
    contentSecurityPolicy: {
      defaultSrc: ["'self'"],
      scriptSrc: ["'self'"],
      connectSrc: ["'self'", ...apiOrigins, ...imageHosts],
      imgSrc: ["'self'", ...apiOrigins, ...imageHosts, 'data:', 'blob:'],
      styleSrc: ["'self'", "'unsafe-inline'"],
      fontSrc: ["'self'", 'data:'],
      // The event page frames outside web pages (and the static host's public pages); the
      // in-app bridge decides what each may ask for.
      frameSrc: ["'self'", 'https:', ...imageHosts],
      objectSrc: ["'none'"],
      baseUri: ["'self'"],
      formAction: ["'self'"],
      frameAncestors: ["'self'"],
    },
  });
}

/** The static host's pictures are shown by pages of every edition origin. */
export const staticHostSecurityHeaders: MiddlewareHandler = secureHeaders({
  ...COMMON,
  crossOriginResourcePolicy: 'cross-origin',
  contentSecurityPolicy: { defaultSrc: ["'none'"], imgSrc: ["'self'"], styleSrc: ["'unsafe-inline'"] },
});
