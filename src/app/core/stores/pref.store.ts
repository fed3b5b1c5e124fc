import { inject, Injectable } from '@angular/core';
import { AppStorage } from './app-storage';

/** The user's own settings, each kept in the app's store under its own name. */
export type PreferenceKey = 'usePreferredTextZoom' | 'disableUIAnimation' | 'defaultPage';
type BooleanKey = 'usePreferredTextZoom' | 'disableUIAnimation';

const KEYS: readonly PreferenceKey[] = ['usePreferredTextZoom', 'disableUIAnimation', 'defaultPage'];

/**
 * The device-side preferences. Not observable: readers read them when they need them.
 * A false boolean and an empty text are not stored, so signing out (which clears the store)
 * brings every preference back to its default.
 */
@Injectable({ providedIn: 'root' })
export class PrefStore {
  private readonly storage = inject(AppStorage);

  usePreferredTextZoom?: boolean = false;
  disableUIAnimation?: boolean = false;
  /** "home" starts a signed-in user on the home tab; anything else on the today tab. */
  defaultPage?: string = '';

  async loadPreferences(): Promise<void> {
    const values = await Promise.all(KEYS.map((key) => this.storage.get(key)));
    KEYS.forEach((key, i) => this.assign(key, values[i]));
  }

  async load(key: PreferenceKey): Promise<boolean | string | undefined> {
    this.assign(key, await this.storage.get(key));
    return this[key];
  }

  async setBoolean(key: BooleanKey, value: boolean): Promise<void> {
    if (value) await this.storage.set(key, true);
    else await this.storage.remove(key);
    this[key] = value;
  }

  async setString(key: 'defaultPage', value: string): Promise<void> {
    if (value) await this.storage.set(key, value);
    else await this.storage.remove(key);
    this[key] = value;
  }

  /** Whatever is stored, in the field's own type; nothing stored reads as no value. */
  private assign(key: PreferenceKey, stored: unknown): void {
    if (key === 'defaultPage') this.defaultPage = typeof stored === 'string' ? stored : undefined;
    else this[key] = stored === true ? true : stored == null ? undefined : Boolean(stored);
  }
}
