import * as z from 'zod';

/** A link the app follows (banners, notices, more icons): kept as JSON and answered as stored. */
export const linkObjectSchema = z.looseObject({
  type: z.enum(['section', 'invite', 'goonghap', 'api', 'url']),
  value: z.string().min(1),
  title: z.string().optional(),
  method: z.string().optional(),
  params: z.record(z.string(), z.unknown()).optional(),
  analytics: z.record(z.string(), z.unknown()).optional(),
  sso: z.boolean().optional(),
});

export type LinkObject = z.output<typeof linkObjectSchema>;

export const readLink = (stored: string | null): LinkObject | undefined =>
  stored === null ? undefined : (JSON.parse(stored) as LinkObject);
