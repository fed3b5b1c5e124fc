/*
 * Answers whether a date exists on its solar or lunar calendar, by handing the checked body to
 * dateExists with the lunar table.
 */
import { Hono } from 'hono';
import * as z from 'zod';
import type { EditionEnv } from '../edition-env/edition-env.js';
import { envelope, ok } from '../core/envelope.js';
import { validate } from '../core/validate.js';
import { dateExists } from '../calendar-dates/calendar-date.js';
import { lunarTable } from '../calendar-dates/lunar-table.js';

/**
 * Only the types are checked here. Ranges are left to dateExists, so month 13 gets the envelope's
 * refusal, not a failing transport.
 */
const calendarDateSchema = z.object({
  calendar: z.enum(['S', 'M', 'L']),
  year: z.number().int(),
  month: z.number().int(),
  day: z.number().int(),
});

export const NO_SUCH_DATE = 'No such date on that calendar.';

export const calendarRoutes = new Hono<EditionEnv>().post(
  '/api/calendar/validate',
  validate('json', calendarDateSchema),
  (c) => {
    if (dateExists(lunarTable, c.req.valid('json'))) return ok(c, {});
    // The app reads a refused date from the envelope; a failing transport means the check itself failed.
    return c.json(envelope(400, {}, NO_SUCH_DATE), 200);
  },
);
