/*
 * Answers remote configuration reads in a browser from the build environment's overrides, and from
 * fixed defaults where no override fits.
 */
import { WebPlugin } from '@capacitor/core';
import { buildEnvironment } from '../../config/build-environment';
import type { FirebaseConfigPlugin } from '../plugin-definitions';

const overrides = (): Record<string, unknown> => buildEnvironment().standIns.remoteConfig?.() ?? {};

// Remote configuration is not reachable from a browser: every key has its empty default.
export class FirebaseConfigWeb extends WebPlugin implements FirebaseConfigPlugin {
  async fetch(): Promise<void> {}

  async activate(): Promise<Record<string, never>> {
    return {};
  }

  async fetchAndActivate(): Promise<Record<string, never>> {
    return {};
  }

  async getString({ key }: { key: string }): Promise<{ value: string }> {
    const set = overrides()[key];
    // An override of another type, such as the number 5, is passed over and the default is used.
    if (typeof set === 'string') return { value: set };
    // This one key has a default of its own, "lottie".
    return { value: key === 'app_bar_freevesk' ? 'lottie' : '' };
  }

  async getBoolean({ key }: { key: string }): Promise<{ value: boolean }> {
    // Only the boolean true counts: an override with the text "true" reads as false.
    return { value: overrides()[key] === true };
  }

  /**
   * Unlike the text and boolean reads, this one and the two number reads do not look at the
   * overrides.
   */
  async getByteArray(): Promise<{ value?: string }> {
    return { value: undefined };
  }

  async getDouble(): Promise<{ value: number }> {
    return { value: 0 };
  }

  async getLong(): Promise<{ value: number }> {
    return { value: 0 };
  }
}
