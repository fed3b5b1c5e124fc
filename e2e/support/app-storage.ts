import type { Page } from '@playwright/test';

/** Where the app's database-backed store keeps its keys in a browser (Ionic Storage over IndexedDB). */
const DATABASE = '_ionicstorage';
const STORE = '_ionickv';

/** Every key and value of the app's store; the app must have opened it once. */
export function readAppStorage(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(
    ([database, store]) =>
      new Promise<Record<string, unknown>>((resolve, reject) => {
        const opening = indexedDB.open(database);
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const db = opening.result;
          const entries: Record<string, unknown> = {};
          const cursor = db.transaction(store, 'readonly').objectStore(store).openCursor();
          cursor.onerror = () => reject(cursor.error);
          cursor.onsuccess = () => {
            const at = cursor.result;
            if (!at) {
              db.close();
              resolve(entries);
              return;
            }
            entries[String(at.key)] = at.value;
            at.continue();
          };
        };
      }),
    [DATABASE, STORE] as const,
  );
}

/** Writes keys into the app's store; the app must have opened it once. */
export function writeAppStorage(page: Page, entries: Record<string, unknown>): Promise<void> {
  return page.evaluate(
    ([database, store, values]) =>
      new Promise<void>((resolve, reject) => {
        const opening = indexedDB.open(database);
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const db = opening.result;
          const tx = db.transaction(store, 'readwrite');
          for (const [key, value] of Object.entries(values)) tx.objectStore(store).put(value, key);
          tx.oncomplete = () => {
            db.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    [DATABASE, STORE, entries] as const,
  );
}
