import { inject, Injector, Provider } from '@angular/core';
import { APP_BAR_FREE_VESK } from './core/app/app-bar-free-vesk.token';
import { CHECK_IN_STATE, CheckInState } from './core/app/check-in-state.token';
import { FREE_VESK_STORE } from './core/app/free-vesk.token';
import { SEARCH_LAUNCHER, SearchLauncher } from './core/app/search-launcher.token';
import { SIGN_IN_PAGE } from './core/auth/sign-in-page.token';
import { NOTICE_MODAL } from './core/notices/notice-modal.token';
import { WELCOME_MODAL } from './core/notices/welcome-modal.token';
import { BOOKMARK_STORE } from './core/stores/persisted-store';
import { APP_INFO_PAGE } from './core/ui/app-info-page.token';
import { BookmarkStore } from './library/bookmarks/bookmark.store';
import { FreeVeskStore } from './wallet/free-vesk/free-vesk.store';

/**
 * What the features give core through the tokens it defines, so that core imports no feature. Both app
 * roots provide it. Pages and modals stay lazy: each loads with its first use.
 */
/** The search helper and its modals load with the first search. */
function lazySearchLauncher(): SearchLauncher {
  const injector = inject(Injector);
  const helper = () => import('./home/search/search.helper').then((m) => injector.get(m.SearchHelper));
  return {
    openSearchModal: (category) => helper().then((search) => search.openSearchModal(category)),
    openAllSearchModal: () => helper().then((search) => search.openAllSearchModal()),
  };
}

/** The today store loads with the first check-in that needs it. */
function lazyCheckInState(): CheckInState {
  const injector = inject(Injector);
  return {
    loadChulCheck: () => import('./fortunes/today/today.store').then((m) => injector.get(m.TodayStore).loadChulCheck()),
  };
}

export const FEATURE_PROVIDERS: Provider[] = [
  { provide: CHECK_IN_STATE, useFactory: lazyCheckInState },
  { provide: SEARCH_LAUNCHER, useFactory: lazySearchLauncher },
  { provide: BOOKMARK_STORE, useExisting: BookmarkStore },
  { provide: FREE_VESK_STORE, useExisting: FreeVeskStore },
  { provide: APP_BAR_FREE_VESK, useExisting: FreeVeskStore },
  {
    provide: SIGN_IN_PAGE,
    useValue: () => import('./accounts/sign-in/sign-in.module').then((m) => m.SignInPage),
  },
  {
    provide: APP_INFO_PAGE,
    useValue: () => import('./library/info/info.module').then((m) => m.AppInfoPage),
  },
  {
    provide: NOTICE_MODAL,
    useValue: () =>
      import('./widgets/notice-modal/notice-modal.module').then((m) => ({
        component: m.NoticeModalComponent,
        cssClass: m.NOTICE_MODAL_CLASS,
      })),
  },
  {
    provide: WELCOME_MODAL,
    useValue: () =>
      import('./widgets/welcome-modal/welcome-modal.module').then((m) => ({
        component: m.WelcomeModalComponent,
        cssClass: m.WELCOME_MODAL_CLASS,
      })),
  },
];
