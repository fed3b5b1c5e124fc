/*
 * Turns an error raised while a request is handled into its answer: the envelope under `/api/` and
 * `/__dev/`, plain text elsewhere.
 */
import type { ErrorHandler } from 'hono';
import { HTTPException } from 'hono/http-exception';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import { fail } from './envelope.js';

const answersInEnvelope = (path: string) => path.startsWith('/api/') || path.startsWith('/__dev/');

/** Known HTTP errors (such as malformed JSON) keep their 4xx status; anything else is a logged 500. */
export const errorAnswer: ErrorHandler = (error, c) => {
  // An HTTPException of 500 or above falls through to the log and the generic 500, so its own
  // message and status don't reach the caller.
  if (error instanceof HTTPException && error.status < 500) {
    const status = error.status as ContentfulStatusCode;
    return answersInEnvelope(c.req.path)
      ? fail(c, status, error.message || 'Bad request.')
      : c.text(error.message || 'Bad request', status);
  }
  console.error(`${c.req.method} ${c.req.path} failed:`, error);
  return answersInEnvelope(c.req.path)
    ? fail(c, 500, 'Something went wrong on the service.')
    : c.text('Internal server error', 500);
};
