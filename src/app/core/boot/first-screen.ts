import { Injectable, Injector, Signal } from '@angular/core';
import { toObservable } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { filter, firstValueFrom } from 'rxjs';

/**
 * When the first screen is up: the root shows its frame, the first page has arrived, a frame of it
 * is painted and the thread is idle again. What that screen does not draw (page preloading, the
 * popup notice) waits for it.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreen {
  private markShown!: () => void;
  readonly shown = new Promise<void>((resolve) => (this.markShown = resolve));

  /** Called once by the root with the signal that gates its frame. */
  watch(rootShown: Signal<boolean>, injector: Injector): void {
    const router = injector.get(Router);
    const navigated = router.navigated
      ? Promise.resolve()
      : firstValueFrom(router.events.pipe(filter((event) => event instanceof NavigationEnd)));
    Promise.all([firstValueFrom(toObservable(rootShown, { injector }).pipe(filter(Boolean))), navigated])
      .then(nextFrame)
      .then(nextFrame)
      .then(idle)
      .then(this.markShown, (err: unknown) => console.warn('first screen', err));
  }
}

/**
 * The UI components finish drawing in the frames after the first page arrives: an idle moment says
 * they are done, or this long at most.
 */
const IDLE_TIMEOUT_MS = 1000;

function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

/** The next moment the thread is idle, or IDLE_TIMEOUT_MS at most. */
export function idle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
    else setTimeout(resolve, 0);
  });
}
