/*
 * Tests that `AppStorage` shares one opening of the database among its callers and that a failed
 * opening does not stick. The fake stands in for the storage layer's `Storage`: it counts
 * `create()` calls, can reject the first, and keeps its values in a map.
 */
import { TestBed } from '@angular/core/testing';
import { Storage } from '@ionic/storage-angular';
import { AppStorage } from './app-storage';

/** The storage layer's instance before and after `create()`. */
function fakeStorage(failFirst = false) {
  const values = new Map<string, unknown>();
  let creations = 0;
  const storage = {
    create: vi.fn(async () => {
      creations++;
      // Only the first opening rejects, so the second call shows whether a retry really happens.
      if (failFirst && creations === 1) throw new Error('no database');
      return storage;
    }),
    get: async (key: string) => values.get(key),
    set: async (key: string, value: unknown) => void values.set(key, value),
    remove: async (key: string) => void values.delete(key),
    keys: async () => [...values.keys()],
  };
  return storage;
}

function appStorageOver(storage: ReturnType<typeof fakeStorage>): AppStorage {
  TestBed.configureTestingModule({ providers: [{ provide: Storage, useValue: storage }] });
  return TestBed.inject(AppStorage);
}

describe('AppStorage', () => {
  it('opens the database once for every caller', async () => {
    const storage = fakeStorage();
    const app = appStorageOver(storage);
    // The four calls start before any opening has finished, so they must share the pending
    // promise; caching only the finished instance would open the database four times.
    await Promise.all([app.set('a', 1), app.get('a'), app.keys(), app.remove('b')]);
    expect(await app.get('a')).toBe(1);
    expect(storage.create).toHaveBeenCalledTimes(1);
  });

  it('tries to open it again after a failed opening', async () => {
    const storage = fakeStorage(true);
    const app = appStorageOver(storage);
    await expect(app.get('a')).rejects.toThrow('no database');
    await app.set('a', 2);
    expect(await app.get('a')).toBe(2);
    expect(storage.create).toHaveBeenCalledTimes(2);
  });
});
