/*
 * Exercises the choice between the kr, jp and global editions with faked country sources. Each
 * case builds a config and a pair of sources, runs chooseEdition or editionRecord, and compares
 * the code or the environment record by identity.
 */
import { localDeployment } from '../config/local-deployment';
import { AppConfig } from '../config/app-config';
import { chooseEdition, editionRecord, EditionSources, isKrJp } from './edition-choice';
import { buildEditions } from '../config/editions';

function config(production: boolean): AppConfig {
  return {
    name: 'test',
    debug: false,
    production,
    environments: buildEditions(localDeployment({ protocol: 'http:', hostname: 'localhost' }, 9000)),
  };
}

function sources(billing: string | Error, stored: string | null): EditionSources & { billingCalls: number } {
  // The closure counts on the same object the test receives, so billingCalls can be read after the
  // run.
  const s = {
    billingCalls: 0,
    billingCountry: async () => {
      s.billingCalls++;
      if (billing instanceof Error) throw billing;
      return billing;
    },
    storedCountry: async () => stored,
  };
  return s;
}

describe('choosing the edition', () => {
  // chooseEdition writes this global, which would otherwise leak into the next test.
  afterEach(() => delete window.serviceEnvironment);

  it.each([
    // production, plugin, stored key, chosen code
    [true, 'kr', 'us', 'kr'],
    [true, 'jp', null, 'jp'],
    [false, 'kr', 'us', 'us'],
    [false, 'jp', '', 'jp'],
    [false, 'kr', null, 'kr'],
  ])('production %s, plugin %s, stored %s: %s', async (production, billing, stored, expected) => {
    // A production build ignores the stored key, so plugin kr with stored us gives kr; a test
    // build gives us. An empty stored key counts as none.
    const choice = await chooseEdition(config(production), sources(billing, stored));
    expect(choice.code).toBe(expected);
  });

  it('asks the plugin only when no country is stored in a test build', async () => {
    const s = sources('jp', 'kr');
    await chooseEdition(config(false), s);
    expect(s.billingCalls).toBe(0);
  });

  it('publishes the chosen record on the window', async () => {
    const cfg = config(false);
    const { env } = await chooseEdition(cfg, sources('jp', null));
    expect(env).toBe(cfg.environments.jp);
    expect(window.serviceEnvironment).toBe(env);
  });

  // The lookup is case-sensitive: KR finds no record although kr does.
  it.each(['de', 'KR', ''])('gives a code without a record (%j) the global record', (code) => {
    const cfg = config(true);
    expect(editionRecord(cfg, code)).toBe(cfg.environments.us);
    expect(isKrJp(code)).toBe(false);
  });

  it('starts the global edition when the country cannot be read', async () => {
    const cfg = config(true);
    const choice = await chooseEdition(cfg, sources(new Error('no billing'), null));
    expect(choice.env).toBe(cfg.environments.us);
    expect(isKrJp(choice.code)).toBe(false);
  });
});
