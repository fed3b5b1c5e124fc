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

/** The text of an ok answer, for an answer kept in memory; okSerialised() sends it. */
export function okText<T>(data: T): string {
  return JSON.stringify(envelope(200, data));
}

/** Sends an answer made by okText(): the same bytes and headers as ok(). */
export function okSerialised(c: Context, text: string) {
  return c.body(text, 200, { 'Content-Type': 'application/json' });
}

export function fail(c: Context, httpStatus: ContentfulStatusCode, message: string, title = '', data: unknown = {}) {
  return c.json(envelope(httpStatus, data, message, title), httpStatus);
}
