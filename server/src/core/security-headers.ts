import type { Context, MiddlewareHandler } from 'hono';
import { secureHeaders } from 'hono/secure-headers';
import { EDITIONS } from './editions.js';
import { originUrl, type PortLayout } from './port-layout.js';
import { requestAddress } from './request-address.js';

// The service speaks plain HTTP on loopback, where Strict-Transport-Security means nothing.
// A route that sets a header of its own (a picture's stricter policy) keeps it.
const COMMON = { strictTransportSecurity: false, overwrite: false } as const;

// A host name as URL parsing leaves it; anything else (a forged Host header) falls back.
const PLAIN_HOSTNAME = /^([a-z0-9-]+(\.[a-z0-9-]+)*|\[[0-9a-f:.]+\])$/i;

function pageHostname(c: Context): string {
  const { hostname } = requestAddress(c.req.url);
  return PLAIN_HOSTNAME.test(hostname) ? hostname : 'localhost';
}

// Host names seen at once: loopback names and the machine's own; a flood of forged ones only
// costs a rebuild.
const KEPT_HOSTNAMES = 16;

/**
 * The app's pages: scripts only from the origin itself, calls only to the editions' API origins
 * (an edition reached from another edition's origin calls its own) and to the picture host (the
 * app's client reads some pictures as data), pictures from itself, the editions' API origins
 * (the walkthrough's and a few other pictures live there), the picture host, data: and blob:. Styles may be inline: the UI components set them at run time.
 * The policy names the host the page was asked by, so one set of headers is built per host name.
 */
export function editionSecurityHeaders(ports: PortLayout): MiddlewareHandler {
  const byHostname = new Map<string, MiddlewareHandler>();
  return (c, next) => {
    const hostname = pageHostname(c);
    let headers = byHostname.get(hostname);
    if (!headers) {
      if (byHostname.size >= KEPT_HOSTNAMES) byHostname.clear();
      headers = editionHeadersFor(ports, hostname);
      byHostname.set(hostname, headers);
    }
    return headers(c, next);
  };
}

function editionHeadersFor(ports: PortLayout, hostname: string): MiddlewareHandler {
  const apiOrigins = EDITIONS.map((edition) => originUrl('http:', hostname, ports[edition])).join(' ');
  const imageHost = originUrl('http:', hostname, ports.static);
  return secureHeaders({
    ...COMMON,
    // Another edition's origin may show this one's pictures (same site: only the port differs).
    crossOriginResourcePolicy: 'same-site',
    // The app opens outside pages in windows of its own (the web stand-in of the in-app browser).
    crossOriginOpenerPolicy: 'same-origin-allow-popups',
    contentSecurityPolicy: {
      defaultSrc: ["'self'"],
      scriptSrc: ["'self'"],
      connectSrc: ["'self'", apiOrigins, imageHost],
      imgSrc: ["'self'", apiOrigins, imageHost, 'data:', 'blob:'],
      styleSrc: ["'self'", "'unsafe-inline'"],
      fontSrc: ["'self'", 'data:'],
      // The event page frames outside web pages (and the static host's public pages); the
      // in-app bridge decides what each may ask for.
      frameSrc: ["'self'", 'https:', imageHost],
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
