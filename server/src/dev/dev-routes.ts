/*
 * Gives browser tests their controls under `/__dev/`: they switch maintenance, read and clear the
 * recorded requests, and order faults. `validate` checks each body or query against a zod schema
 * first, so those handlers work on typed values. Maintenance state goes through the database,
 * while logs and faults live in the objects handed to `devRoutes`, which middleware elsewhere in
 * the service also works with. The identity, token, fatebook and goonghap routes are mounted next,
 * and the catch-all 404 stands last so that it answers only what no earlier route took.
 */
import { fatebookDevRoutes } from '../fatebook/fatebook-dev-routes.js';
import { Hono } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import * as z from 'zod';
import type { EditionEnv } from '../edition-env/edition-env.js';
import { EDITIONS, ORIGIN_NAMES, type Edition, type OriginName } from '../core/editions.js';
import { fail, ok } from '../core/envelope.js';
import { validate } from '../core/validate.js';
import type { ServiceDatabase } from '../db/database.js';
import { isInMaintenance, setMaintenance } from '../maintenance/maintenance-queries.js';
import { goonghapDevRoutes } from '../friends/goonghap-result-routes.js';
import { identityDevRoutes } from '../sign-in/identity-dev-routes.js';
import type { FaultSwitch } from './fault-switch.js';
import type { RequestLogs } from './request-log.js';
import { tokenDevRoutes } from './token-dev-routes.js';

/**
 * An empty `editions` list is refused by `min(1)`; only leaving the field out means all editions.
 */
const maintenanceSwitch = z.object({
  on: z.boolean(),
  /** Which editions to switch; all of them when left out. */
  editions: z.array(z.enum(EDITIONS)).min(1).optional(),
});

/**
 * Query values arrive as text, so `after` is coerced: "12" becomes 12, while "-1" and "1.5" are
 * refused.
 */
const requestsQuery = z.object({
  /** Whose log to read; the origin asked when left out. */
  origin: z.enum(ORIGIN_NAMES).optional(),
  /** Only requests with a larger `seq`. */
  after: z.coerce.number().int().min(0).optional(),
});

/**
 * `path` is later compared for equality with the request's path without its query, so an order for
 * "/api/x?y=1" would match nothing.
 */
const faultOrder = z.object({
  /** Whose requests; the origin asked when left out. */
  origin: z.enum(ORIGIN_NAMES).optional(),
  path: z.string().startsWith('/').max(500),
  method: z.enum(['GET', 'POST', 'PUT', 'DELETE']).optional(),
  count: z.number().int().min(1).max(100),
  /** The failure's status; without one the request only waits and then goes through. */
  status: z.number().int().min(400).max(599).optional(),
  delayMs: z.number().int().min(0).max(30_000).optional(),
});

const clearQuery = z.object({
  origin: z.enum([...ORIGIN_NAMES, 'all']).optional(),
});

async function maintenanceByEdition(db: ServiceDatabase): Promise<Record<Edition, boolean>> {
  // The lookups run side by side; each result carries its edition, so `fromEntries` needs no
  // particular order.
  const entries = await Promise.all(
    EDITIONS.map(async (edition) => [edition, await isInMaintenance(db, edition)] as const),
  );
  return Object.fromEntries(entries) as Record<Edition, boolean>;
}

/** Controls for browser tests; mounted only in development. */
export function devRoutes(requestLogs: RequestLogs, faults: FaultSwitch) {
  return new Hono<EditionEnv>()
    .get('/__dev/maintenance', async (c) => ok(c, { maintenance: await maintenanceByEdition(c.var.db) }))
    .post('/__dev/maintenance', validate('json', maintenanceSwitch), async (c) => {
      const { on, editions = EDITIONS } = c.req.valid('json');
      await setMaintenance(c.var.db, editions, on);
      // Read back from the database, so the answer shows the state of every edition, including
      // those this call did not touch.
      return ok(c, { maintenance: await maintenanceByEdition(c.var.db) });
    })
    .get('/__dev/requests', validate('query', requestsQuery), (c) => {
      // `seq` starts at 1, so the default of 0 lists the whole log.
      const { origin = c.var.edition, after = 0 } = c.req.valid('query');
      return ok(c, { requests: requestLogs[origin].list(after) });
    })
    .delete('/__dev/requests', validate('query', clearQuery), (c) => {
      const { origin = c.var.edition } = c.req.valid('query');
      const cleared: readonly OriginName[] = origin === 'all' ? ORIGIN_NAMES : [origin];
      for (const name of cleared) requestLogs[name].clear();
      return ok(c, { cleared });
    })
    .post('/__dev/faults', validate('json', faultOrder), (c) => {
      const { origin = c.var.edition, status, ...rule } = c.req.valid('json');
      // `status` is added only when given, because a rule without one delays the request and then
      // lets it through.
      faults.add(origin, { ...rule, ...(status ? { status: status as ContentfulStatusCode } : {}) });
      return ok(c, { ordered: { origin, ...rule, status } });
    })
    .delete('/__dev/faults', (c) => {
      // Drops the rules of every origin at once.
      faults.clear();
      return ok(c, { cleared: true });
    })
    .route('/', identityDevRoutes)
    .route('/', tokenDevRoutes)
    .route('/', fatebookDevRoutes)
    .route('/', goonghapDevRoutes)
    .all('/__dev/*', (c) => fail(c, 404, `There is no dev route at ${c.req.method} ${c.req.path}.`));
}
