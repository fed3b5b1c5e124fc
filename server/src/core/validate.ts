import { zValidator } from '@hono/zod-validator';
import type { ValidationTargets } from 'hono';
import type * as z from 'zod';
import { fail } from './envelope.js';

/** Validation problems as the app's developer reads them: `field: what is wrong`. */
export function describeIssues(target: string, issues: readonly z.core.$ZodIssue[]): string {
  return issues
    .map((issue) => {
      const where = issue.path.length > 0 ? issue.path.map(String).join('.') : target;
      return `${where}: ${issue.message}`;
    })
    .join('; ');
}

const PART_NAMES: Record<keyof ValidationTargets, string> = {
  json: 'body',
  form: 'form',
  query: 'query',
  param: 'path',
  header: 'headers',
  cookie: 'cookies',
};

/**
 * Validates one part of the request and answers a 400 envelope when it does not fit.
 * Read the result in the handler with `c.req.valid(target)`.
 */
export function validate<Target extends keyof ValidationTargets, Schema extends z.ZodType>(
  target: Target,
  schema: Schema,
) {
  return zValidator(target, schema, (result, c) => {
    if (!result.success) {
      const issues = result.error.issues;
      const part = PART_NAMES[target];
      return fail(c, 400, `Invalid request ${part}: ${describeIssues(part, issues)}`, '', {
        issues: issues.map((issue) => ({ path: issue.path.map(String).join('.'), message: issue.message })),
      });
    }
    return undefined;
  });
}
