import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import * as z from 'zod';
import { PORT_BLOCK_SIZE } from './port-layout.js';

export type ServiceMode = 'development' | 'production';

export interface Settings {
  /** The kr listener's port; jp, us and the static host follow it. 0 picks free ports. */
  basePort: number;
  host: string;
  /** Absolute folder that holds the SQLite file. */
  dataDir: string;
  /** Absolute folder of the built app. */
  appDir: string;
  /** Absolute folder of the demo content (`<edition>/…json`, `images/…`). */
  contentDir: string;
  mode: ServiceMode;
  maintenance: boolean;
  logRequests: boolean;
  /** The simulated ad network's reward callback on loopback (development only); undefined is off. 0 picks a free port. */
  adCallbackPort?: number;
  /** When set, the callback takes only requests that carry it as "X-Callback-Secret". */
  adCallbackSecret?: string;
}

export const DATABASE_FILE_NAME = 'quillmoor.sqlite';

export const DEFAULT_CONTENT_DIR = fileURLToPath(new URL('../../content/', import.meta.url));

const flag = (name: string) =>
  z
    .enum(['0', '1', ''], { error: `${name} must be 1 or 0` })
    .optional()
    .transform((value) => value === '1');

const port = (name: string) =>
  z.coerce
    .number({ error: `${name} must be a number` })
    .int(`${name} must be a whole number`)
    .min(0, `${name} must be 0 or more`)
    .max(65535 - (PORT_BLOCK_SIZE - 1), `${name} leaves no room for the four ports`);

const envSchema = z.object({
  QM_PORT: port('QM_PORT').default(8100),
  QM_HOST: z.string().min(1, 'QM_HOST must not be empty').default('127.0.0.1'),
  QM_DATA_DIR: z.string().min(1, 'QM_DATA_DIR must not be empty').default('.data'),
  QM_APP_DIR: z.string().min(1, 'QM_APP_DIR must not be empty').default('dist/app/browser'),
  QM_MODE: z
    .enum(['development', 'production'], { error: 'QM_MODE must be development or production' })
    .default('development'),
  QM_MAINTENANCE: flag('QM_MAINTENANCE'),
  QM_LOG_REQUESTS: flag('QM_LOG_REQUESTS'),
  QM_AD_CALLBACK_PORT: z.coerce
    .number({ error: 'QM_AD_CALLBACK_PORT must be a number' })
    .int('QM_AD_CALLBACK_PORT must be a whole number')
    .min(0, 'QM_AD_CALLBACK_PORT must be 0 or more')
    .max(65535, 'QM_AD_CALLBACK_PORT must be a port')
    .optional(),
  QM_AD_CALLBACK_SECRET: z.string().optional(),
});

export class SettingsError extends Error {
  override name = 'SettingsError';
}

/** Reads settings from QM_* variables, then `--port N` / `--data DIR` on the command line. */
export function loadSettings(
  env: NodeJS.ProcessEnv = process.env,
  argv: readonly string[] = [],
  cwd: string = process.cwd(),
): Settings {
  let args: { port?: string; data?: string };
  try {
    args = parseArgs({
      args: [...argv],
      options: { port: { type: 'string' }, data: { type: 'string' } },
      strict: true,
      allowPositionals: false,
    }).values;
  } catch (error) {
    throw new SettingsError(`${(error as Error).message} (use --port N and --data DIR)`);
  }

  const parsed = envSchema.safeParse({
    ...pickDefined(env),
    ...(args.port !== undefined && { QM_PORT: args.port }),
    ...(args.data !== undefined && { QM_DATA_DIR: args.data }),
  });
  if (!parsed.success) {
    throw new SettingsError(parsed.error.issues.map((issue) => issue.message).join('; '));
  }

  const values = parsed.data;
  return {
    basePort: values.QM_PORT,
    host: values.QM_HOST,
    dataDir: resolve(cwd, values.QM_DATA_DIR),
    appDir: resolve(cwd, values.QM_APP_DIR),
    contentDir: DEFAULT_CONTENT_DIR,
    mode: values.QM_MODE,
    maintenance: values.QM_MAINTENANCE,
    // Printing headers is a debugging aid and never runs in production.
    logRequests: values.QM_LOG_REQUESTS && values.QM_MODE === 'development',
    // the simulated ad network exists only in development, and only when asked for
    ...(values.QM_MODE === 'development' && values.QM_AD_CALLBACK_PORT !== undefined
      ? { adCallbackPort: values.QM_AD_CALLBACK_PORT, adCallbackSecret: values.QM_AD_CALLBACK_SECRET }
      : {}),
  };
}

function pickDefined(env: NodeJS.ProcessEnv): Record<string, string> {
  const keys = Object.keys(envSchema.shape);
  return Object.fromEntries(
    Object.entries(env).filter(
      (entry): entry is [string, string] => keys.includes(entry[0]) && entry[1] !== undefined && entry[1] !== '',
    ),
  );
}
