// The birth profile as it crosses between the app and the service: the service checks with this
// schema, and the app takes its field types from it (type-only, so no schema library in its bundle).
import * as z from 'zod';
import { BIRTH_YEARS, FORBIDDEN_NAME_SIGNS, NAME_MAX_LENGTH } from './birth-profile-rules.js';

/** The characters the app's name field refuses; the backslash is allowed. */
export const FORBIDDEN_NAME_CHARACTERS = new RegExp(`[${FORBIDDEN_NAME_SIGNS}]`);

/** A whole number, also when a form sends it as digits. */
const wholeNumber = (min: number, max: number) =>
  z
    .union([z.number(), z.string().regex(/^\d+$/, 'must be a whole number').transform(Number)])
    .pipe(z.number().int().min(min).max(max));

/**
 * The birth profile the app posts. Other members of the app's record (needProfile, hhmm,
 * birthday, editable, …) pass through the form and are not read here.
 */
export const birthProfileSchema = z
  .object({
    name: z
      .string()
      // counted as typed: the form refuses 21 characters even when some are blanks
      .max(NAME_MAX_LENGTH, `at most ${NAME_MAX_LENGTH} characters`)
      .trim()
      .min(1, 'a name is needed')
      .refine(
        (name) => !FORBIDDEN_NAME_CHARACTERS.test(name),
        `must not contain ${[...FORBIDDEN_NAME_SIGNS].join(' ')}`,
      ),
    gender: z.enum(['M', 'F']),
    calendar: z.enum(['S', 'M', 'L']),
    year: wholeNumber(BIRTH_YEARS.min, BIRTH_YEARS.max),
    month: wholeNumber(1, 12),
    day: wholeNumber(1, 31),
    hour: wholeNumber(0, 23).nullable().optional(),
    min: wholeNumber(0, 59).nullable().optional(),
    hmUnsure: z.boolean().default(false),
    locationId: wholeNumber(1, Number.MAX_SAFE_INTEGER),
    locationConfirmed: z.boolean().optional(),
    city: z
      .looseObject({ geonameId: wholeNumber(1, Number.MAX_SAFE_INTEGER), fullName: z.string().trim().min(1).max(200) })
      .nullable()
      .optional(),
  })
  .superRefine((profile, ctx) => {
    if (!profile.hmUnsure) {
      for (const field of ['hour', 'min'] as const) {
        if (profile[field] === undefined || profile[field] === null) {
          ctx.addIssue({ code: 'custom', path: [field], message: 'needed unless hmUnsure is true' });
        }
      }
    }
    if (profile.locationConfirmed === false) {
      ctx.addIssue({
        code: 'custom',
        path: ['locationConfirmed'],
        message: 'pick the birthplace from the city search',
      });
    }
    if (profile.city && profile.city.geonameId !== profile.locationId) {
      ctx.addIssue({ code: 'custom', path: ['city', 'geonameId'], message: 'must be the same city as locationId' });
    }
  });

export type BirthProfileInput = z.output<typeof birthProfileSchema>;

/**
 * The global edition's sign-up slides send exactly these keys, the birth time only when it is
 * known; anything else in a sign-up body is a fault of the sender, not something to ignore.
 */
export const globalSignUpSchema = z
  .strictObject({
    name: z.string(),
    calendar: z.literal('S'),
    hmUnsure: z.boolean(),
    editable: z.literal(true),
    birthTimeInMillis: z.literal(0),
    gender: z.enum(['M', 'F']),
    locationId: z.number(),
    locationConfirmed: z.literal(true),
    year: z.number(),
    month: z.number(),
    day: z.number(),
    hour: z.number().optional(),
    min: z.number().optional(),
  })
  .superRefine((profile, ctx) => {
    for (const field of ['hour', 'min'] as const) {
      const given = profile[field] !== undefined;
      if (profile.hmUnsure && given) {
        ctx.addIssue({ code: 'custom', path: [field], message: 'must be left out while hmUnsure is true' });
      } else if (!profile.hmUnsure && !given) {
        ctx.addIssue({ code: 'custom', path: [field], message: 'needed unless hmUnsure is true' });
      }
    }
  });
