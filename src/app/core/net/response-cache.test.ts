/*
 * Exercises `ResponseCache` over an in-memory map and a clock moved by hand, so expiry is tested
 * without waiting. Each test gets a new map, clock and "kr" cache; tests about editions build
 * further caches over the same map. Results are read through `getEntry`, or straight from
 * `storage.entries` where the raw keys matter.
 */
import { Injector } from '@angular/core';
import { localDeployment } from '../config/local-deployment';
import { EditionCode, ENV } from '../config/app-config';
import { buildEditions } from '../config/editions';
import { RESPONSE_CACHE_CLOCK, ResponseCache } from './response-cache';
import { MemoryCacheStorage } from './memory-cache-storage';
import { RESPONSE_CACHE_STORAGE, ResponseCacheStorage } from './response-cache-storage';

const editions = buildEditions(localDeployment({ protocol: 'http:', hostname: 'localhost' }, 9000));

/**
 * Each call creates a separate injector and so a separate cache with its own clear count, even
 * when the storage is shared. The clock is read through a closure, so changing `clock.now` affects
 * caches already built.
 */
function cacheFor(edition: EditionCode, storage: ResponseCacheStorage, clock: { now: number }): ResponseCache {
  const injector = Injector.create({
    providers: [
      { provide: ENV, useValue: editions[edition] },
      { provide: RESPONSE_CACHE_STORAGE, useValue: storage },
      { provide: RESPONSE_CACHE_CLOCK, useValue: () => clock.now },
      { provide: ResponseCache },
    ],
  });
  return injector.get(ResponseCache);
}

describe('ResponseCache', () => {
  let storage: MemoryCacheStorage;
  let clock: { now: number };
  let cache: ResponseCache;

  beforeEach(() => {
    storage = new MemoryCacheStorage();
    clock = { now: 1_000_000 };
    cache = cacheFor('kr', storage, clock);
  });

  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['a clear during the request drops its answer', true, undefined],
    ['without a clear the answer is stored', false, { name: 'A' }],
  ])('%s', async (_case, cleared, stored) => {
    // The mark is 0 here. `clearAll` raises the cache's count to 1, so `saveItem` sees 0 against 1
    // and returns before writing; without the clear both are 0 and the value is stored.
    const mark = cache.mark();
    if (cleared) await cache.clearAll();
    await cache.saveItem('profile', { name: 'A' }, null, 300, mark);
    expect((await cache.getEntry('profile'))?.value).toEqual(stored);
  });

  // Saved at 1,000,000, the entry expires at 1,000,000 + 300 × 1000 = 1,300,000. At 299,999 ms
  // later the clock is one short of that; at 300,000 it is equal, which already counts as expired.
  it.each([
    [0, false],
    [299_999, false],
    [300_000, true],
    [900_000, true],
  ])('an entry with 300 s to live, read %i ms later, counts as expired: %s', async (later, expired) => {
    await cache.saveItem('user', { name: 'A' }, null, 300);
    clock.now += later;
    // An expired entry still comes back with its value, which `loadFromDelayedCache` relies on to
    // show the old answer first.
    expect(await cache.getEntry('user')).toEqual({ value: { name: 'A' }, expired });
  });

  it('has no entry for a key never stored', async () => {
    expect(await cache.getEntry('profile')).toBeUndefined();
  });

  it('keeps every edition under its own key prefix', async () => {
    const jp = cacheFor('jp', storage, clock);
    await cache.saveItem('MORE_ICONS', ['kr icon'], null, 60);
    await jp.saveItem('MORE_ICONS', ['jp icon'], null, 60);
    // The raw keys show that the same name is stored twice, once per prefix, so neither edition
    // overwrites the other.
    expect([...storage.entries.keys()]).toEqual(['kc:MORE_ICONS', 'jc:MORE_ICONS']);
    expect((await cache.getEntry('MORE_ICONS'))?.value).toEqual(['kr icon']);
    expect((await jp.getEntry('MORE_ICONS'))?.value).toEqual(['jp icon']);
    expect(await cacheFor('us', storage, clock).getEntry('MORE_ICONS')).toBeUndefined();
  });

  it('removes one entry by key', async () => {
    await cache.saveItem('user', 1, null, 60);
    await cache.saveItem('profile', 2, null, 60);
    await cache.removeItem('user');
    expect(await cache.getEntry('user')).toBeUndefined();
    expect(await cache.getEntry('profile')).toBeDefined();
  });

  it('clears a group and leaves the other entries', async () => {
    await cache.saveItem('BA_thin_banner', 'banner', 'BAS', 60);
    await cache.saveItem('BAL_top_dream', 'list', 'BAS', 60);
    await cache.saveItem('user', 'user', null, 300);
    // The group is read from each stored entry, not from its key. "user" was saved with a null
    // group, which is left out of the entry and so matches no group name.
    await cache.clearGroup('BAS');
    expect(await cache.getEntry('BA_thin_banner')).toBeUndefined();
    expect(await cache.getEntry('BAL_top_dream')).toBeUndefined();
    expect(await cache.getEntry('user')).toBeDefined();
  });

  it("empties this edition's entries and leaves other keys of the store alone", async () => {
    const jp = cacheFor('jp', storage, clock);
    await cache.saveItem('user', 'kr user', null, 300);
    await cache.saveItem('BA_thin_banner', 'banner', 'BAS', 60);
    await jp.saveItem('user', 'jp user', null, 300);
    // Written past the cache and without a prefix, as another user of the store would do;
    // `clearAll` filters by prefix and passes over it.
    storage.entries.set('last_login', 'kakao');
    await cache.clearAll();
    expect([...storage.entries.keys()]).toEqual(['jc:user', 'last_login']);
  });

  it('counts an unreadable store as a miss and says so on the console', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(storage, 'get').mockRejectedValue(new Error('database closed'));
    expect(await cache.getEntry('user')).toBeUndefined();
    expect(warn).toHaveBeenCalled();
  });

  it('ignores a stored value that is not one of its entries', async () => {
    // The key is right but the value is a string, and an entry must be an object with a `value`
    // and a numeric `expires`.
    storage.entries.set('kc:user', 'left by an older build');
    expect(await cache.getEntry('user')).toBeUndefined();
  });
});
