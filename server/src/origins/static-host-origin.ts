import { join } from 'node:path';
import { Hono } from 'hono';
import { bodyLimits } from '../core/body-limits.js';
import { errorAnswer } from '../core/error-answer.js';
import { RouteTable } from '../core/route-table.js';
import { staticHostSecurityHeaders } from '../core/security-headers.js';
import { strictCors } from '../core/strict-cors.js';
import { injectFaults } from '../dev/fault-switch.js';
import { printRequests } from '../dev/request-printer.js';
import { recordRequests } from '../dev/request-recorder.js';
import type { ServiceContext } from '../service-context.js';
import { taekilPictureRoutes } from '../calendar/taekil-routes.js';
import { uploadedPictureRoutes } from '../readings/picture-routes.js';
import { folderFiles } from '../static-files/folder-files.js';
import { StaticFileStore } from '../static-files/static-file-store.js';

/**
 * The host for pictures and public pages shared by all editions. To the app it is an outside
 * host, so it allows any origin but no custom request headers.
 */
export function createStaticHostOrigin(context: ServiceContext): Hono {
  const app = new Hono();
  const routes = new RouteTable(app);
  app.use(bodyLimits(routes));
  app.use(staticHostSecurityHeaders);
  if (context.settings.mode === 'development') {
    app.use(recordRequests(context.requestLogs.static, 'static', routes));
    app.use(injectFaults(context.faults, 'static'));
  }
  if (context.settings.logRequests) app.use(printRequests('static'));
  app.use(strictCors({ allowOrigin: '*', allowMethods: ['GET', 'HEAD'], allowHeaders: [] }));
  app.get('/images/*', folderFiles('/images/', context.imageFiles));
  // result pictures uploaded for sharing
  app.route('/', uploadedPictureRoutes(context.db));
  app.route('/', taekilPictureRoutes(context.db));
  // the calculating overlay's loading messages and brand symbols, the same for every edition
  const shared = join(context.settings.contentDir, 'static');
  app.get('/loading/*', folderFiles('/loading/', new StaticFileStore(join(shared, 'loading'))));
  app.get('/www/images/*', folderFiles('/www/images/', new StaticFileStore(join(shared, 'www', 'images'))));
  app.notFound((c) => c.text('Not found', 404));
  app.onError(errorAnswer);
  return app;
}
