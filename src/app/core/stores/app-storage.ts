import { inject, Injectable, Injector } from '@angular/core';
import type { Storage } from '@ionic/storage-angular';

/** The database-backed key-value store as the app uses it; tests give it an in-memory map. */
export interface KeyValueStorage {
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): Promise<string[]>;
}

/**
 * The app's one database-backed store (IndexedDB in a browser). The database is opened once
 * for everyone: each `create()` of the storage layer would open another instance.
 */
@Injectable({ providedIn: 'root' })
export class AppStorage implements KeyValueStorage {
  private readonly injector = inject(Injector);
  private created?: Promise<Storage>;

  async get(key: string): Promise<unknown> {
    return (await this.ready()).get(key);
  }

  async set(key: string, value: unknown): Promise<void> {
    await (await this.ready()).set(key, value);
  }

  async remove(key: string): Promise<void> {
    await (await this.ready()).remove(key);
  }

  async keys(): Promise<string[]> {
    return (await this.ready()).keys();
  }

  /** Opens the database ahead of its first use (the kr/jp root does so while it asks the status). */
  warm(): void {
    this.ready().catch((err: unknown) => console.warn('storage', err));
  }

  private ready(): Promise<Storage> {
    // a failed opening is tried again by the next caller
    this.created ??= this.open().catch((err: unknown) => {
      this.created = undefined;
      throw err;
    });
    return this.created;
  }

  /** The storage layer (with its database driver) is loaded on first use, outside the start-up bundle. */
  private async open(): Promise<Storage> {
    const { Storage } = await import('@ionic/storage-angular');
    return (this.injector.get(Storage, null) ?? new Storage()).create();
  }
}
