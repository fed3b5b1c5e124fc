/*
 * Starts an Ionic shell whose single route is loaded lazily. The status request leaves while this
 * module is evaluated, ahead of Angular; the language file and the stored country follow from
 * ngDoBootstrap, and the root component is created once all three promises have resolved. Then the
 * router imports the tabs page and draws it in the outlet.
 */
import { HttpClient, provideHttpClient } from '@angular/common/http';
import {
  ApplicationRef,
  Component,
  DoBootstrap,
  inject,
  NgModule,
  provideZonelessChangeDetection,
} from '@angular/core';
import { BrowserModule, platformBrowser } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { Preferences } from '@capacitor/preferences';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService, TranslateLoader, TranslateService, TranslationObject } from '@ngx-translate/core';
import { Observable } from 'rxjs';

// The floor app with what every screen of the app needs from the UI framework: its router outlet,
// a lazy page of tabs, and a page with a header, a toolbar and content.
const status = fetch('/api/service/status').then((res) => res.json());

class FileLoader implements TranslateLoader {
  constructor(private readonly http: HttpClient) {}
  getTranslation(lang: string): Observable<TranslationObject> {
    return this.http.get<TranslationObject>(`assets/i18n/${lang}.json`);
  }
}

@Component({
  selector: 'app-root',
  standalone: false,
  template: '<ion-app><ion-router-outlet /></ion-app>',
})
class FloorIonicApp {}

@NgModule({
  declarations: [FloorIonicApp],
  imports: [BrowserModule, IonApp, IonRouterOutlet],
  providers: [
    provideZonelessChangeDetection(),
    provideIonicAngular({ mode: 'ios' }),
    provideRouter([{ path: '', loadChildren: () => import('./tabs.page').then((m) => m.TAB_ROUTES) }]),
    provideHttpClient(),
    provideTranslateService({
      loader: { provide: TranslateLoader, useFactory: (http: HttpClient) => new FileLoader(http), deps: [HttpClient] },
    }),
  ],
})
class FloorIonicModule implements DoBootstrap {
  private readonly translate = inject(TranslateService);

  ngDoBootstrap(appRef: ApplicationRef): void {
    // Resolves on error as well as on completion: a failed language file does not hold back the
    // first screen.
    const texts = new Promise((ok) => this.translate.use('en').subscribe({ complete: () => ok(null), error: ok }));
    const country = Preferences.get({ key: 'country' });
    // The results are dropped here; the promises only decide when the root component may be
    // created.
    void Promise.all([status, texts, country]).then(() => appRef.bootstrap(FloorIonicApp));
  }
}

platformBrowser()
  .bootstrapModule(FloorIonicModule)
  .catch((err: unknown) => console.error(err));
