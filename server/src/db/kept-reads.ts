import { outsideWrites } from './open-database.js';

/**
 * Answers of a read that every request makes and that rarely changes, kept in memory per database
 * and key until the code that writes it calls `forget()`, or another connection writes the file.
 * A read that was under way while a write forgot is answered but not kept, so no answer from before
 * the write outlives it.
 */
export class KeptReads<K, V> {
  #kept = new WeakMap<object, { outside: number | undefined; values: Map<K, V> }>();

  async get(db: object, key: K, read: () => Promise<V>): Promise<V> {
    const outside = outsideWrites(db);
    const kept = this.#kept.get(db);
    if (kept && kept.outside === outside && kept.values.has(key)) return kept.values.get(key)!;
    const before = this.#kept;
    const value = await read();
    if (this.#kept === before && outsideWrites(db) === outside) {
      let keys = before.get(db);
      if (!keys || keys.outside !== outside) before.set(db, (keys = { outside, values: new Map() }));
      keys.values.set(key, value);
    }
    return value;
  }

  /** Drops every kept answer, of every database: writes go through transactions, which are other objects. */
  forget(): void {
    this.#kept = new WeakMap();
  }
}
