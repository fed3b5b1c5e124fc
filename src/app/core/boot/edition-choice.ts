import { AppConfig, CountryCode, EnvironmentConfig } from '../config/app-config';

export interface EditionSources {
  /** The Billing plugin's country code. */
  billingCountry(): Promise<CountryCode>;
  /** The native key-value store's "country" key. */
  storedCountry(): Promise<string | null>;
}

export interface EditionChoice {
  code: CountryCode;
  env: EnvironmentConfig;
}

/** Codes that start the kr/jp root; any other code starts the global root. */
export function isKrJp(code: CountryCode): boolean {
  return code === 'kr' || code === 'jp';
}

export async function chooseCountryCode(config: AppConfig, sources: EditionSources): Promise<CountryCode> {
  if (!config.production) {
    const stored = await sources.storedCountry().catch(() => null);
    if (stored) return stored;
  }
  return sources.billingCountry();
}

/** A code without a record (or none at all) falls back to the global record. */
export function editionRecord(config: AppConfig, code: CountryCode | undefined): EnvironmentConfig {
  return (code && config.environments[code]) || config.environments.us;
}

export async function chooseEdition(config: AppConfig, sources: EditionSources): Promise<EditionChoice> {
  let code: CountryCode;
  try {
    code = await chooseCountryCode(config, sources);
  } catch (err) {
    console.warn('country code unavailable', err);
    code = 'us';
  }
  const env = editionRecord(config, code);
  window.serviceEnvironment = env;
  return { code, env };
}
