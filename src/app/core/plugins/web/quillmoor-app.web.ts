/*
 * Answers the app plugin's calls in a browser: the time zone is worked out from Intl and Date,
 * while the other calls resolve to fixed values without asking anyone.
 */
import { WebPlugin } from '@capacitor/core';
import type { DeviceTimeZone, QuillmoorAppPlugin } from '../plugin-definitions';

/**
 * An offset of -540 becomes 540; at UTC the negation gives -0, which `|| 0` turns into plain 0.
 */
export function browserTimeZone(now = new Date()): DeviceTimeZone {
  let id = '';
  try {
    // Without a zone name the id is empty, but the offset is still answered.
    id = Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
  } catch {
    id = '';
  }
  // getTimezoneOffset is minutes west of UTC; the plugin answers minutes east
  return { id, offset: -now.getTimezoneOffset() || 0 };
}

export class QuillmoorAppWeb extends WebPlugin implements QuillmoorAppPlugin {
  async getTimeZone(): Promise<DeviceTimeZone> {
    return browserTimeZone();
  }

  async requestTrackingAuthorization(): Promise<{ accepted: boolean }> {
    return { accepted: false };
  }

  async requestReview(): Promise<void> {}

  async getInstallReferrerDetails(): Promise<undefined> {
    return undefined;
  }
}
