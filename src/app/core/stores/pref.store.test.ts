/*
 * Tests that `PrefStore` keeps only meaningful values: `true` and non-empty text are stored, while
 * `false` and empty text remove the key. `setUp` puts a map behind `AppStorage` and returns it, so
 * a test can see what is stored apart from the store's own fields.
 */
import { TestBed } from '@angular/core/testing';
import { AppStorage } from './app-storage';
import { PrefStore } from './pref.store';

function setUp(stored: Record<string, unknown> = {}) {
  const map = new Map(Object.entries(stored));
  const storage = {
    get: async (key: string) => map.get(key),
    set: async (key: string, value: unknown) => void map.set(key, value),
    remove: async (key: string) => void map.delete(key),
  };
  TestBed.configureTestingModule({ providers: [{ provide: AppStorage, useValue: storage }] });
  return { prefs: TestBed.inject(PrefStore), map };
}

describe('PrefStore', () => {
  it('reads the three preferences at once; an absent key reads as no value', async () => {
    const { prefs } = setUp({ disableUIAnimation: true, defaultPage: 'home' });
    await prefs.loadPreferences();
    expect(prefs.disableUIAnimation).toBe(true);
    expect(prefs.defaultPage).toBe('home');
    // Loading replaces the field's initial `false` with undefined for an absent key, so the check
    // accepts either.
    expect(prefs.usePreferredTextZoom).toBeFalsy();
  });

  it('removes a false boolean, so that the next load reads no value', async () => {
    const { prefs, map } = setUp({ usePreferredTextZoom: true });
    await prefs.setBoolean('usePreferredTextZoom', false);
    expect(map.has('usePreferredTextZoom')).toBe(false);
    await prefs.loadPreferences();
    expect(prefs.usePreferredTextZoom).toBeFalsy();
  });

  it.each([
    ['home', true],
    ['', false],
  ])('stores the default page %j only when it is not empty', async (page, kept) => {
    // Starting from a stored page lets the empty case show that the old entry is removed, not
    // merely left unwritten.
    const { prefs, map } = setUp({ defaultPage: 'today' });
    await prefs.setString('defaultPage', page);
    expect(map.has('defaultPage')).toBe(kept);
    // `load` reads storage again and overwrites the field, so the empty text just set comes back
    // as undefined.
    expect(await prefs.load('defaultPage')).toBe(kept ? page : undefined);
  });
});
