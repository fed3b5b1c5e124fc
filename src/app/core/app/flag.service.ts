import { inject, Injectable } from '@angular/core';
import { REMOTE_CONFIG } from '../plugins/remote-config';

export type FlagMap = Record<string, unknown>;

const BOOLEAN_FLAGS = ['adx_attendance_check_enabled', 'adx_donation_enabled'] as const;
const FLAGS_KEY = 'feature_flags';

/** The feature switches the service sets remotely; loaded once per start. */
@Injectable({ providedIn: 'root' })
export class FlagService {
  private readonly remoteConfig = inject(REMOTE_CONFIG);
  /** Unset until the first successful load: every flag answers its default. */
  private flags?: FlagMap;

  /** Never fails: a failed load keeps the map as it was. */
  async loadAsync(): Promise<void> {
    try {
      const [attendance, donation, text] = await Promise.all([
        ...BOOLEAN_FLAGS.map((key) => this.remoteConfig.getBoolean(key)),
        this.remoteConfig.getString(FLAGS_KEY),
      ]);
      const flags: FlagMap = {};
      if (text) {
        const parsed: unknown = JSON.parse(String(text));
        if (parsed === null || typeof parsed !== 'object') throw new Error(`${FLAGS_KEY} is not an object`);
        Object.assign(flags, parsed);
      }
      flags[BOOLEAN_FLAGS[0]] = attendance;
      flags[BOOLEAN_FLAGS[1]] = donation;
      this.flags = flags;
    } catch (err) {
      console.warn('feature flags', err);
    }
  }

  get<T = boolean>(name: string, defaultValue: T | boolean = false): T | boolean {
    const value = this.flags?.[name];
    return value === undefined || value === null ? defaultValue : (value as T);
  }

  getBoolean<T = boolean>(name: string, defaultValue: T | boolean = false): T | boolean {
    return this.get(name, defaultValue);
  }
}
