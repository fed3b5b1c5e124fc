import { Injectable, signal } from '@angular/core';

/**
 * The icon set, loaded beside the texts rather than inside the first download: the icon module
 * holds every icon any page uses, so keeping it out of the root keeps pages' icons out of it too.
 */
@Injectable({ providedIn: 'root' })
export class AppIconSet {
  private readonly readyState = signal(false);
  private loading?: Promise<void>;

  /** True once the icons are registered, or failed to load (pages then show no icons). */
  readonly ready = this.readyState.asReadonly();

  load(): Promise<void> {
    this.loading ??= import('./app-icons')
      .then((icons) => icons.registerAppIcons())
      .catch((err: unknown) => console.warn('icons unavailable', err))
      .finally(() => this.readyState.set(true));
    return this.loading;
  }
}
