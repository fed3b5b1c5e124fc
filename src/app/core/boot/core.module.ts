/*
 * Configures the services shared by both roots. A request made through HttpClient runs through the
 * interceptors registered under HTTP_INTERCEPTORS, here ApiHttpInterceptor, and then reaches
 * NativeHttpBackend, which is bound to HttpBackend after provideHttpClient and so replaces
 * Angular's own backend. The translation loader is handed that same client. Constructing the
 * module also starts the icon load.
 */
import {
  HTTP_INTERCEPTORS,
  HttpBackend,
  HttpClient,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { inject, Injector, NgModule, provideZonelessChangeDetection } from '@angular/core';
import { RouteReuseStrategy } from '@angular/router';
import { Capacitor } from '@capacitor/core';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import {
  provideMissingTranslationHandler,
  provideTranslateParser,
  provideTranslateService,
  TranslateLoader,
} from '@ngx-translate/core';
import { PUSH_STATE_KNOWN } from '../auth/push-state-known';
import { BRIDGE_LINK_FOLLOWER } from '../links/bridge-link-follower';
import { BlankMissingTranslationHandler } from '../i18n/blank-missing-translation.handler';
import { DefaultValueTranslateParser } from '../i18n/default-value-translate-parser';
import { createTranslateLoader } from '../i18n/translate-loader';
import { ApiHttpInterceptor } from './http/api-http.interceptor';
import { NativeHttpBackend } from '../net/native-http.backend';
import { PushStore } from '../push/push.store';
import { AppIconSet } from './app-icon-set';
import { provideIonic } from './provide-ionic';

/** The services every page relies on, configured once for both roots. */
@NgModule({
  providers: [
    provideZonelessChangeDetection(),
    provideIonic({
      mode: 'ios',
      rippleEffect: false,
      swipeBackEnabled: Capacitor.getPlatform() === 'ios',
      // modals hand their props to signal inputs
      useSetInputAPI: true,
    }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(withInterceptorsFromDi()),
    { provide: HTTP_INTERCEPTORS, useClass: ApiHttpInterceptor, multi: true },
    NativeHttpBackend,
    { provide: HttpBackend, useExisting: NativeHttpBackend },
    {
      provide: BRIDGE_LINK_FOLLOWER,
      // The import runs when the function is called, not when the provider is created. The caller
      // passes its injector because inject() has no context left after an await.
      useValue: async (injector: Injector) => injector.get((await import('../links/link.helper')).LinkHelper),
    },
    {
      provide: PUSH_STATE_KNOWN,
      // The factory resolves the store once, but the function it returns reads pushState on every
      // call, so the answer follows later changes.
      useFactory: () => {
        const push = inject(PushStore);
        return () => push.pushState !== undefined;
      },
    },
    provideTranslateService({
      loader: { provide: TranslateLoader, useFactory: createTranslateLoader, deps: [HttpClient] },
      parser: provideTranslateParser(DefaultValueTranslateParser),
      missingTranslationHandler: provideMissingTranslationHandler(BlankMissingTranslationHandler),
    }),
  ],
})
export class CoreModule {
  constructor() {
    // Module creation does not wait for the icons; AppComponent's ready signal does.
    void inject(AppIconSet).load();
  }
}
