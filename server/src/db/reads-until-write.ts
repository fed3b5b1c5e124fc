import type { ServiceDatabase } from './database.js';
import { writeGeneration } from './open-database.js';

/**
 * Answers of a read kept until the database's next write, of any table: a write counts whatever
 * it changes, so nothing kept can outlive the data it was read from. For reads that many requests
 * repeat between writes, such as the account behind a token.
 */
export class ReadsUntilWrite<K, V> {
  #kept = new WeakMap<object, { generation: number; values: Map<K, V> }>();

  constructor(readonly capacity = 10_000) {}

  async get(db: ServiceDatabase, key: K, read: () => Promise<V>): Promise<V> {
    // Taken before the read: a write while it waits for the connection leaves the answer unkept.
    const generation = writeGeneration(db);
    if (generation === undefined) return read();
    const kept = this.#kept.get(db);
    if (kept?.generation === generation && kept.values.has(key)) return kept.values.get(key)!;
    const value = await read();
    let current = this.#kept.get(db);
    if (current?.generation !== generation) this.#kept.set(db, (current = { generation, values: new Map() }));
    if (current.values.size >= this.capacity) current.values.clear();
    current.values.set(key, value);
    return value;
  }
}
