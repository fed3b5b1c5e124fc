/*
 * Shows one translated heading, but creates its root component only when three reads running side
 * by side have come back. The status request goes out as soon as the module is evaluated, before
 * Angular is bootstrapped; ngDoBootstrap then adds the English texts and the stored country.
 * FloorApp takes its text key from a MobX store through storeSignal, and the translate pipe turns
 * that key into the heading.
 */
import { provideHttpClient, HttpClient } from '@angular/common/http';
import {
  ApplicationRef,
  Component,
  DoBootstrap,
  inject,
  Injectable,
  NgModule,
  provideZonelessChangeDetection,
  signal,
  Signal,
  DestroyRef,
} from '@angular/core';
import { BrowserModule, platformBrowser } from '@angular/platform-browser';
import { Preferences } from '@capacitor/preferences';
import { IonApp, IonContent, provideIonicAngular } from '@ionic/angular';
import {
  provideTranslateService,
  TranslateLoader,
  TranslatePipe,
  TranslateService,
  TranslationObject,
} from '@ngx-translate/core';
import { makeAutoObservable, reaction } from 'mobx';
import { Observable } from 'rxjs';

// The least app that does what the product's start must: the status answer asked before the
// framework starts and waited for, one store read through a signal, one language file, the HTTP
// client and the preferences plugin. The second yardstick beside the blank app.
const status = fetch('/api/service/status').then((res) => res.json());

@Injectable({ providedIn: 'root' })
class TitleStore {
  key = 'floor.heading';
  constructor() {
    makeAutoObservable(this);
  }
}

/**
 * Call it in an injection context, since it injects DestroyRef. The disposer that reaction returns
 * becomes the destroy callback, so the MobX subscription ends with its owner.
 */
function storeSignal<T>(expr: () => T): Signal<T> {
  // Seeded by hand because reaction does not run its effect for the first value, only for later
  // changes.
  const value = signal(expr());
  inject(DestroyRef).onDestroy(reaction(expr, (next) => value.set(next)));
  return value.asReadonly();
}

class FileLoader implements TranslateLoader {
  constructor(private readonly http: HttpClient) {}
  getTranslation(lang: string): Observable<TranslationObject> {
    return this.http.get<TranslationObject>(`assets/i18n/${lang}.json`);
  }
}

@Component({
  selector: 'app-root',
  standalone: false,
  template: '<ion-app><ion-content class="ion-padding"><h1>{{ title() | translate }}</h1></ion-content></ion-app>',
})
class FloorApp {
  protected readonly title = storeSignal(() => inject(TitleStore).key);
}

@NgModule({
  declarations: [FloorApp],
  imports: [BrowserModule, IonApp, IonContent, TranslatePipe],
  providers: [
    provideZonelessChangeDetection(),
    provideIonicAngular({ mode: 'ios' }),
    provideHttpClient(),
    provideTranslateService({
      loader: { provide: TranslateLoader, useFactory: (http: HttpClient) => new FileLoader(http), deps: [HttpClient] },
    }),
  ],
})
class FloorModule implements DoBootstrap {
  private readonly translate = inject(TranslateService);

  ngDoBootstrap(appRef: ApplicationRef): void {
    // Completion and error both resolve the promise, so a language file that fails to load still
    // lets the app start.
    const texts = new Promise((ok) => this.translate.use('en').subscribe({ complete: () => ok(null), error: ok }));
    const country = Preferences.get({ key: 'country' });
    void Promise.all([status, texts, country]).then(() => appRef.bootstrap(FloorApp));
  }
}

platformBrowser()
  .bootstrapModule(FloorModule)
  .catch((err: unknown) => console.error(err));
