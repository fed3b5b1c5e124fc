import { inject, Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { from, Observable, of, switchMap } from 'rxjs';
import { FirstScreen } from '../boot/first-screen';

/**
 * Loads ahead only the page modules whose route data says `preload`, once the first screen is up
 * (before, they would take the network from it); the rest load when first entered.
 */
@Injectable({ providedIn: 'root' })
export class SelectivePreloadingStrategy implements PreloadingStrategy {
  private readonly firstScreen = inject(FirstScreen);

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (route.data?.['preload'] !== true) return of(null);
    return from(this.firstScreen.shown).pipe(switchMap(() => load()));
  }
}
