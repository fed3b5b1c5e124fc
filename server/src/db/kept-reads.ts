/**
 * Answers of a read that every request makes and that rarely changes, kept in memory per database
 * and key until the code that writes it calls `forget()`. A read that was under way while a write
 * forgot is answered but not kept, so no answer from before the write outlives it.
 */
export class KeptReads<K, V> {
  #kept = new WeakMap<object, Map<K, V>>();

  async get(db: object, key: K, read: () => Promise<V>): Promise<V> {
    const kept = this.#kept.get(db);
    if (kept?.has(key)) return kept.get(key)!;
    const before = this.#kept;
    const value = await read();
    if (this.#kept === before) {
      let keys = before.get(db);
      if (!keys) before.set(db, (keys = new Map()));
      keys.set(key, value);
    }
    return value;
  }

  /** Drops every kept answer, of every database: writes go through transactions, which are other objects. */
  forget(): void {
    this.#kept = new WeakMap();
  }
}
