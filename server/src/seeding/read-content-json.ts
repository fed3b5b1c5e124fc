/*
 * Loads one edition's content file, checks it against a zod schema and returns the result;
 * unreadable, malformed and ill-fitting files all end in an error that names the path.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type * as z from 'zod';
import { describeIssues } from '../core/validate.js';
import type { Edition } from '../core/editions.js';

/** Reads and checks one demo content file, failing loudly with the file name when it is wrong. */
export async function readContentJson<Schema extends z.ZodType>(
  contentDir: string,
  edition: Edition,
  fileName: string,
  schema: Schema,
): Promise<z.output<Schema>> {
  const file = join(contentDir, edition, fileName);
  let raw: unknown;
  try {
    raw = JSON.parse(await readFile(file, 'utf8'));
  } catch (error) {
    throw new Error(`Cannot read demo content ${file}: ${(error as Error).message}`, { cause: error });
  }
  // safeParse hands back the issues instead of throwing, so the message can name the file.
  const parsed = schema.safeParse(raw);
  if (!parsed.success) {
    throw new Error(`Demo content ${file} does not fit: ${describeIssues(fileName, parsed.error.issues)}`);
  }
  return parsed.data;
}
