import type { CorsPolicy } from '../core/strict-cors.js';
import { ORIGIN_NAMES } from '../core/editions.js';
import type { PortLayout } from '../core/port-layout.js';

/** The request headers the app sends to its own service; nothing else passes a preflight. */
export const APP_REQUEST_HEADERS = [
  'X-Auth-Token',
  'X-Refresh-Token',
  'X-DEVICE-TZ-ID',
  'X-DEVICE-INFO',
  'X-DEVICE-UUID',
  'X-DEVICE-META',
  'Content-Type',
  // premium bills: one key per opened purchase sheet
  'Idempotency-Key',
  'skipHeader',
  'skipAuthHeader',
  'resetAuthHeader',
  'Accept',
] as const;

export const APP_REQUEST_METHODS = ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'] as const;

const LOOPBACK_NAMES = ['localhost', '127.0.0.1'];

/** Each edition accepts calls from pages of the service's own four origins, by either loopback name or the name asked. */
export function editionCorsPolicy(ports: PortLayout): CorsPolicy {
  const portList = ORIGIN_NAMES.map((name) => ports[name]);
  return {
    allowMethods: APP_REQUEST_METHODS,
    allowHeaders: APP_REQUEST_HEADERS,
    allowOrigin(origin, c) {
      // Most calls carry no Origin (same-origin GETs): settle those without parsing, let alone throwing.
      if (!origin || !URL.canParse(origin)) return null;
      const asked = new URL(origin);
      const hostnames = new Set([...LOOPBACK_NAMES, new URL(c.req.url).hostname]);
      const fits =
        asked.protocol === 'http:' &&
        asked.origin === origin &&
        hostnames.has(asked.hostname) &&
        portList.includes(Number(asked.port));
      return fits ? origin : null;
    },
  };
}
