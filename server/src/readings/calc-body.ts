/*
 * Turns the posted body into the input for calculating a result, or into a message that says what
 * is wrong with it. The reading's extra step picks the branch: a card index, a birth profile
 * checked against the database, or no input at all. Bad input is returned as a value with ok false
 * and not thrown, so callers must test ok first.
 */
import * as z from 'zod';
import { birthProfileSchema } from '../../../contract/birth-profile-schema.js';
import { birthMoment, birthplaceOf, type BirthRecord } from '../accounts/birth-chart.js';
import { checkProfile } from '../accounts/profile-checks.js';
import type { EditionEnv } from '../edition-env/edition-env.js';
import { describeIssues } from '../core/validate.js';
import type { Reading } from './reading-content.js';
import type { CalcInput } from './result-writer.js';

const PROFILE_KINDS = new Set(['SAZOO', 'PROFILE', 'ASTRO']);
const tarotBody = z.object({ selectedIndex: z.number().int().min(1).max(22) });

/** What reading a body needs of the request. */
export interface BodyContext {
  req: { text(): Promise<string> };
  var: EditionEnv['Variables'];
}

/**
 * The input lacks the name, which is not read from the body; the caller has to add it.
 */
export type CalcBody = { ok: true; input: Omit<CalcInput, 'name'> } | { ok: false; message: string };

/** Reads the posted body by what the reading's extra step gives: a card, a birth profile, or nothing. */
export async function readCalcBody(c: BodyContext, reading: Reading): Promise<CalcBody> {
  let body: unknown;
  try {
    // Parsing comes before the branches, so a reading without an extra step also needs a body: {}
    // passes, an empty one does not.
    body = JSON.parse(await c.req.text());
  } catch {
    return { ok: false, message: 'Invalid request body: a JSON object is needed.' };
  }
  // The typeof test alone would let null and arrays through, as both count as objects.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return { ok: false, message: 'Invalid request body: a JSON object is needed.' };
  }
  const kind = reading.extra.extra ?? '';
  if (kind === 'TAROT') {
    const card = tarotBody.safeParse(body);
    if (!card.success)
      return { ok: false, message: `Invalid request body: ${describeIssues('body', card.error.issues)}` };
    return { ok: true, input: { card: card.data.selectedIndex } };
  }
  if (PROFILE_KINDS.has(kind)) {
    const profile = birthProfileSchema.safeParse(body);
    if (!profile.success) {
      return { ok: false, message: `Invalid request body: ${describeIssues('body', profile.error.issues)}` };
    }
    // The schema checks the shape only; this second check uses the database and also yields the
    // birthplace whose time zone is needed below.
    const checked = await checkProfile(c.var.db, c.var.edition, profile.data);
    if (!checked.ok) return { ok: false, message: `Invalid request body: ${checked.message}` };
    const { calendar, year, month, day, hour, min, hmUnsure, locationId } = profile.data;
    // With hmUnsure set, a posted hour and minute are dropped and stored as null, so 14:30 marked
    // unsure counts as unknown.
    const birth: BirthRecord = {
      calendar,
      year,
      month,
      day,
      hour: hmUnsure ? null : (hour ?? null),
      min: hmUnsure ? null : (min ?? null),
      hm_unsure: hmUnsure ? 1 : 0,
      location_id: locationId,
    };
    const birthplace = birthplaceOf(c.var.edition, checked.birthplace.time_zone_id, locationId);
    return { ok: true, input: { birthYear: year, birth: birthMoment(birth, birthplace) } };
  }
  // Other readings take nothing from the body, so its fields are ignored.
  return { ok: true, input: {} };
}
