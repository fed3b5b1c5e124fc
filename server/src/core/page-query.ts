import * as z from 'zod';

/** A paged list's query: `o` rows skipped from 0, a page of `l` rows from 1 to `max`. */
export function pageQuery(max: number) {
  return z.object({
    o: z
      .string()
      .regex(/^\d{1,9}$/, 'o must be a whole number of 0 or more')
      .transform(Number),
    l: z
      .string()
      .regex(/^\d{1,9}$/, 'l must be a whole number')
      .transform(Number)
      .refine((limit) => limit >= 1 && limit <= max, `l must be between 1 and ${max}`),
  });
}
