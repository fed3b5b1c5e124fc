import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

/** The shape of every API answer the app understands. */
export interface Envelope<T = unknown> {
  status: number;
  statusTitle: string;
  statusMsg: string;
  data: T;
}

export function envelope<T>(status: number, data: T, statusMsg = '', statusTitle = ''): Envelope<T> {
  return { status, statusTitle, statusMsg, data };
}

export function ok<T>(c: Context, data: T) {
  return c.json(envelope(200, data), 200);
}

export function fail(c: Context, httpStatus: ContentfulStatusCode, message: string, title = '', data: unknown = {}) {
  return c.json(envelope(httpStatus, data, message, title), httpStatus);
}
