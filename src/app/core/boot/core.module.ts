import {
  HTTP_INTERCEPTORS,
  HttpBackend,
  HttpClient,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { inject, NgModule, provideZonelessChangeDetection } from '@angular/core';
import { RouteReuseStrategy } from '@angular/router';
import { Capacitor } from '@capacitor/core';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import {
  provideMissingTranslationHandler,
  provideTranslateParser,
  provideTranslateService,
  TranslateLoader,
} from '@ngx-translate/core';
import { BlankMissingTranslationHandler } from '../i18n/blank-missing-translation.handler';
import { DefaultValueTranslateParser } from '../i18n/default-value-translate-parser';
import { createTranslateLoader } from '../i18n/translate-loader';
import { ApiHttpInterceptor } from '../net/api-http.interceptor';
import { NativeHttpBackend } from '../net/native-http.backend';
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
    provideTranslateService({
      loader: { provide: TranslateLoader, useFactory: createTranslateLoader, deps: [HttpClient] },
      parser: provideTranslateParser(DefaultValueTranslateParser),
      missingTranslationHandler: provideMissingTranslationHandler(BlankMissingTranslationHandler),
    }),
  ],
})
export class CoreModule {
  constructor() {
    void inject(AppIconSet).load();
  }
}
