import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { cycleOfYear } from './birth-signs.js';
import { EDITIONS } from '../core/editions.js';
import { DEFAULT_CONTENT_DIR } from '../core/settings.js';
import { createTestService, type TestService } from '../testing/test-service.js';

// The content whose people the app draws as animal portraits (search hits show their avatars).
const PORTRAIT_FILES = ['friends.json', 'celebs.json'];

/** Every `animal` field of those files: friends and partners by number, celebrities by name. */
function contentAnimalCodes(): Set<string> {
  const codes = new Set<string>();
  const visit = (value: unknown): void => {
    if (Array.isArray(value)) value.forEach(visit);
    else if (value && typeof value === 'object') {
      for (const [key, field] of Object.entries(value)) {
        if (key === 'animal' && (typeof field === 'number' || typeof field === 'string')) codes.add(String(field));
        else visit(field);
      }
    }
  };
  for (const edition of EDITIONS) {
    for (const file of PORTRAIT_FILES) {
      visit(JSON.parse(readFileSync(join(DEFAULT_CONTENT_DIR, edition, file), 'utf8')));
    }
  }
  return codes;
}

describe('animal portraits on the static host', () => {
  let service: TestService;
  before(async () => {
    service = await createTestService();
  });
  after(() => service.close());

  it('has a round portrait for every animal code the service hands out', async () => {
    const codes = contentAnimalCodes();
    // one whole cycle of years: a profile's cycle number, and the partner code made from the year
    for (let year = 1984; year < 2044; year++) {
      const { animal, element, cycle } = cycleOfYear(year);
      codes.add(String(cycle));
      codes.add(String(animal * 10 + element * 2));
    }
    const missing: string[] = [];
    for (const code of codes) {
      const res = await service.staticHost().request(`/images/animal/v5/circle_colored_${code}.png`);
      const bytes = Buffer.from(await res.arrayBuffer());
      const isPng = res.headers.get('content-type') === 'image/png' && bytes.subarray(1, 4).toString() === 'PNG';
      if (res.status !== 200 || !isPng) missing.push(code);
    }
    assert.deepEqual(missing, []);
  });
});
