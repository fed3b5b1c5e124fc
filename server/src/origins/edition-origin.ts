/*
 * Builds the Hono app that answers for one edition. Hono runs handlers in the order they are
 * registered, so the order of the calls is part of the behaviour: limits and headers come first,
 * then the development tools, the request's variables and CORS, then the routes, and the app shell
 * as the last resort. The `edition` argument selects the request log and the faults, and handlers
 * read it back from the request's variables.
 */
import { Hono } from 'hono';
import { apiNotFound } from '../core/api-not-found.js';
import { bodyLimits } from '../core/body-limits.js';
import type { EditionEnv } from '../edition-env/edition-env.js';
import type { Edition } from '../core/editions.js';
import { errorAnswer } from '../core/error-answer.js';
import { KeptMatchRouter } from '../core/kept-match-router.js';
import { RouteTable } from '../core/route-table.js';
import { editionSecurityHeaders } from '../core/security-headers.js';
import { serviceHostnames } from '../core/service-hostnames.js';
import { strictCors } from '../core/strict-cors.js';
import { devRoutes } from '../dev/dev-routes.js';
import { injectFaults } from '../dev/fault-switch.js';
import { printRequests } from '../dev/request-printer.js';
import { recordRequests } from '../dev/request-recorder.js';
import { maintenanceGate } from '../maintenance/maintenance-gate.js';
import type { ServiceContext } from '../service-context.js';
import { appShell } from '../static-files/app-shell.js';
import { apiAreas } from './api-areas.js';
import { editionCorsPolicy } from './edition-cors-policy.js';

/** One edition's origin: its API, the dev controls in development, and the built app. */
export function createEditionOrigin(context: ServiceContext, edition: Edition): Hono<EditionEnv> {
  const { settings } = context;
  const development = settings.mode === 'development';
  const app = new Hono<EditionEnv>({ router: new KeptMatchRouter() });

  const routes = new RouteTable(app);
  // Before anything that reads a body, the request log included.
  app.use(bodyLimits(routes));
  app.use(editionSecurityHeaders(context.ports, serviceHostnames(settings.host)));
  // Registered ahead of the fault switch, so a request reaches the recorder before a fault can be
  // injected into it.
  if (development) app.use(recordRequests(context.requestLogs[edition], edition, routes));
  if (development) app.use(injectFaults(context.faults, edition));
  if (settings.logRequests) app.use(printRequests(edition));
  // Handlers take the database, settings and the rest from these variables, so this has to stay
  // above every route that reads them.
  app.use((c, next) => {
    c.set('edition', edition);
    c.set('db', context.db);
    c.set('ports', context.ports);
    c.set('settings', settings);
    c.set('keys', context.keys);
    c.set('imageFiles', context.imageFiles);
    return next();
  });
  // Stands before the maintenance gate and the API routes, so a preflight from an allowed origin
  // is settled without reaching them.
  app.use(strictCors(editionCorsPolicy(context.ports)));

  // Outside development the dev paths get a 404 of their own; without it a GET to `/__dev/…` would
  // fall through to the app shell.
  if (development) app.route('/', devRoutes(context.requestLogs, context.faults));
  else app.all('/__dev/*', (c) => c.text('Not found', 404));

  // Has to be registered before the areas, or their handlers would answer without passing the
  // gate.
  app.use('/api/*', maintenanceGate);
  for (const area of apiAreas) app.route('/', area);
  // Comes after the areas, so it sees just the API requests that none of them answered, and it
  // keeps those from reaching the app shell.
  app.all('/api/*', apiNotFound(app, routes));

  app.get('*', appShell(context.appFiles));
  app.notFound((c) => c.text('Not found', 404));
  app.onError(errorAnswer);
  return app;
}
