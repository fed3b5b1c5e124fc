/*
 * Tests the database-backed token storage together with the move of older localStorage copies. A
 * memory database and a map in place of localStorage let a test put a token on either side and
 * then look at both.
 */
import { MemoryCacheStorage } from '../net/memory-cache-storage';
import { DatabaseTokenStorage } from './token-storage';

describe('DatabaseTokenStorage', () => {
  let database: MemoryCacheStorage;
  let legacy: Map<string, string>;
  let storage: DatabaseTokenStorage;

  beforeEach(() => {
    database = new MemoryCacheStorage();
    legacy = new Map();
    storage = new DatabaseTokenStorage(database, {
      // Null for a missing key, as localStorage.getItem answers.
      getItem: (key) => legacy.get(key) ?? null,
      removeItem: (key) => void legacy.delete(key),
    });
  });

  it('moves a token found only in localStorage into the database and removes the copy', async () => {
    legacy.set('quillmoor_token', 'jwt-1');
    expect(await storage.get('quillmoor_token')).toBe('jwt-1');
    expect(database.entries.get('quillmoor_token')).toBe('jwt-1');
    expect(legacy.has('quillmoor_token')).toBe(false);
    // The copy is gone by now, so this second read can only come from the database.
    expect(await storage.get('quillmoor_token')).toBe('jwt-1');
  });

  it('answers from the database and leaves a stale localStorage copy for removal', async () => {
    database.entries.set('quillmoor_token', 'jwt-db');
    legacy.set('quillmoor_token', 'jwt-old');
    expect(await storage.get('quillmoor_token')).toBe('jwt-db');
    // Both places must be cleared: a surviving jwt-old would be found by the next get and moved
    // into the database, bringing a removed token back.
    await storage.remove('quillmoor_token');
    expect(database.entries.has('quillmoor_token')).toBe(false);
    expect(legacy.has('quillmoor_token')).toBe(false);
    expect(await storage.get('quillmoor_token')).toBeUndefined();
  });

  it('answers nothing for a key stored nowhere', async () => {
    expect(await storage.get('quillmoor_')).toBeUndefined();
  });

  it('works in a web view without localStorage', async () => {
    const plain = new DatabaseTokenStorage(database, undefined);
    await plain.set('quillmoor_token', 'jwt-1');
    expect(await plain.get('quillmoor_token')).toBe('jwt-1');
    await plain.remove('quillmoor_token');
    expect(database.entries.size).toBe(0);
  });
});
