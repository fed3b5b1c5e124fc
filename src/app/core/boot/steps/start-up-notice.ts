import { inject, Injectable, Injector, type Signal } from '@angular/core';
import type { NotifierStore } from '../../notices/notifier.store';
import { FirstScreen } from '../first-screen';

/** The popup notice (its request, code and picture) waits until the first screen is up. */
@Injectable({ providedIn: 'root' })
export class StartUpNotice {
  private readonly firstScreen = inject(FirstScreen);

  afterFirstScreen(rootShown: Signal<boolean>, injector: Injector): void {
    this.firstScreen.watch(rootShown, injector);
    this.firstScreen.shown
      // the notifier's code stays out of the first download
      .then(() => import('../../notices/notifier.store'))
      .then(({ NotifierStore }) => injector.get<NotifierStore>(NotifierStore))
      .catch((err: unknown) => console.warn('notifier', err));
  }
}
