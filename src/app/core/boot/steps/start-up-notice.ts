import { inject, Injectable, Injector, type Signal } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter, firstValueFrom } from 'rxjs';
import type { NotifierStore } from '../../notices/notifier.store';
import { StartupNoticeRequest } from '../../notices/startup-notice.request';
import { FirstScreen } from '../first-screen';
import { preloadStartChunks } from '../start-chunks';

/**
 * The popup notice's list is asked at the first completed navigation, beside the first screen's own
 * content; the notifier that shows it (and its code) waits until that screen is up.
 */
@Injectable({ providedIn: 'root' })
export class StartUpNotice {
  private readonly firstScreen = inject(FirstScreen);
  private readonly request = inject(StartupNoticeRequest);

  afterFirstScreen(rootShown: Signal<boolean>, injector: Injector): void {
    this.firstScreen.watch(rootShown, injector);
    const router = injector.get(Router);
    const navigated = router.navigated
      ? Promise.resolve()
      : firstValueFrom(router.events.pipe(filter((event) => event instanceof NavigationEnd)));
    const notice = navigated.then(() => {
      // the popup's code comes beside its list: the notifier loads at start in any case
      preloadStartChunks('notice');
      return this.request.start();
    });
    // with a notice to show, the notifier's code comes beside its picture instead of after the first screen
    notice.then((found) => found && loadNotifier()).catch((err: unknown) => console.warn('notifier', err));
    this.firstScreen.shown
      // the notifier's code stays out of the first download
      .then(loadNotifier)
      .then(({ NotifierStore }) => injector.get<NotifierStore>(NotifierStore))
      .catch((err: unknown) => console.warn('notifier', err));
  }
}

function loadNotifier() {
  return import('../../notices/notifier.store');
}
