import type { Context, MiddlewareHandler, Next } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import type { OriginName } from '../core/editions.js';
import { envelope } from '../core/envelope.js';

/** What the next `count` requests to `path` (without the query) get: a delay, then a failure when `status` is set. */
export interface FaultRule {
  path: string;
  method?: string;
  count: number;
  status?: ContentfulStatusCode;
  delayMs?: number;
}

const DEV_PATH = '/__dev/';

/** Failures and delays that browser tests order for the next requests to a path, per origin. */
export class FaultSwitch {
  readonly #rules = new Map<OriginName, FaultRule[]>();

  add(origin: OriginName, rule: FaultRule): void {
    this.#rules.set(origin, [...(this.#rules.get(origin) ?? []), { ...rule }]);
  }

  clear(): void {
    this.#rules.clear();
  }

  /** The rule that applies to this request, counted down; none when nothing is ordered. */
  take(origin: OriginName, method: string, path: string): FaultRule | undefined {
    const rules = this.#rules.get(origin) ?? [];
    const rule = rules.find((r) => r.path === path && (!r.method || r.method.toUpperCase() === method) && r.count > 0);
    if (!rule) return undefined;
    rule.count -= 1;
    return rule;
  }
}

/** Applies the ordered faults before the request reaches its handler. */
export function injectFaults(faults: FaultSwitch, origin: OriginName): MiddlewareHandler {
  return (c, next) => {
    if (c.req.path.startsWith(DEV_PATH)) return next();
    const rule = faults.take(origin, c.req.method, c.req.path);
    return rule ? applyFault(c, next, rule) : next();
  };
}

/** The ordered delay, then the failure when one is ordered; other requests skip the await. */
async function applyFault(c: Context, next: Next, rule: FaultRule) {
  if (rule.delayMs) await new Promise((resolve) => setTimeout(resolve, rule.delayMs));
  if (!rule.status) return next();
  return c.json(envelope(rule.status, {}, 'Failed on purpose by the development switch.'), rule.status);
}
