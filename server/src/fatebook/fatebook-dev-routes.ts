/*
 * Lets a browser test finish a fatebook entry by its uuid, by handing the checked body to
 * `finishEntry`.
 */
import { Hono } from 'hono';
import * as z from 'zod';
import type { EditionEnv } from '../edition-env/edition-env.js';
import { fail, ok } from '../core/envelope.js';
import { validate } from '../core/validate.js';
import { finishEntry } from './fatebook-queries.js';

/**
 * A strict object refuses unknown keys, so a misspelt field gives an error instead of being
 * dropped.
 */
const finishBody = z.strictObject({ uuid: z.uuid(), name: z.string().min(1).max(40) });

/** What the web fatebook would do when a reading's conversation is finished; development only. */
export const fatebookDevRoutes = new Hono<EditionEnv>().post(
  '/__dev/fatebook/finish',
  validate('json', finishBody),
  async (c) => {
    const { uuid, name } = c.req.valid('json');
    // False means that no row carried this uuid.
    if (!(await finishEntry(c.var.db, uuid, name))) return fail(c, 404, `There is no fatebook entry ${uuid}.`);
    return ok(c, { uuid, stage: 'DONE' });
  },
);
