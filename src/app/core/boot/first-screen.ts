import { Injectable, Injector, Signal } from '@angular/core';
import { toObservable } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { filter, firstValueFrom } from 'rxjs';

/**
 * When the first screen is up: the root shows its frame, the first page has arrived, and a frame
 * of it is painted. What that screen does not draw (page preloading, the popup notice) waits for it.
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
      .then(this.markShown, (err: unknown) => console.warn('first screen', err));
  }
}

function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}
