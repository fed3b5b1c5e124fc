import { Hono } from 'hono';
import { bodyLimits } from '../core/body-limits.js';
import { errorAnswer } from '../core/error-answer.js';
import { staticHostSecurityHeaders } from '../core/security-headers.js';
import { strictCors } from '../core/strict-cors.js';
import { printRequests } from '../dev/request-printer.js';
import { recordRequests } from '../dev/request-recorder.js';
import type { ServiceContext } from '../service-context.js';
import { folderFiles } from '../static-files/folder-files.js';

/**
 * The host for pictures and public pages shared by all editions. To the app it is an outside
 * host, so it allows any origin but no custom request headers.
 */
export function createStaticHostOrigin(context: ServiceContext): Hono {
  const app = new Hono();
  app.use(bodyLimits);
  app.use(staticHostSecurityHeaders);
  if (context.settings.mode === 'development') app.use(recordRequests(context.requestLogs.static, 'static'));
  if (context.settings.logRequests) app.use(printRequests('static'));
  app.use(strictCors({ allowOrigin: '*', allowMethods: ['GET', 'HEAD'], allowHeaders: [] }));
  app.get('/images/*', folderFiles('/images/', context.imageFiles));
  app.notFound((c) => c.text('Not found', 404));
  app.onError(errorAnswer);
  return app;
}
