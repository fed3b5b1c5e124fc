import { InjectionToken } from '@angular/core';

/**
 * Whether the push service has reported this device yet, read inside a MobX reaction. The core
 * module answers from the push store, which stands above auth; unanswered, no device registers.
 */
export const PUSH_STATE_KNOWN = new InjectionToken<() => boolean>('push state known', {
  providedIn: 'root',
  factory: () => () => false,
});
