import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { AnalyticsLogger } from '../analytics/analytics.logger';
import { AuthStore } from '../auth/auth.store';
import { UserStore } from '../auth/user.store';
import { NotifierStore } from '../notices/notifier.store';
import { mobxSignal } from '../stores/mobx-signal';
import { BOOKMARK_STORE } from '../stores/persisted-store';
import { ENV } from './app-config';

/** The root view of both editions: the page outlet and the start-up sequence. */
@Component({
  selector: 'app-root',
  standalone: false,
  templateUrl: './app.component.html',
})
export class AppComponent {
  private readonly platform = inject(Platform);
  private readonly translate = inject(TranslateService);
  private readonly env = inject(ENV);
  private readonly destroyRef = inject(DestroyRef);
  private readonly analyticsLogger = inject(AnalyticsLogger);
  private readonly authStore = inject(AuthStore);
  private readonly bookmarkStore = inject(BOOKMARK_STORE);
  // obtained at start so that their own start-up work begins with the root
  private readonly userStore = inject(UserStore);
  private readonly notifierStore = inject(NotifierStore);

  /** Nothing renders until the stored tokens have loaded. */
  protected readonly initialized = mobxSignal(() => this.authStore.initialized);

  constructor() {
    this.initializeApp().catch((err: unknown) => console.warn('start-up stopped', err));
  }

  async initializeApp(): Promise<void> {
    await this.platform.ready();
    try {
      await this.setLanguage();
    } catch (err) {
      console.warn('start-up', err);
    }
    this.analyticsLogger.startTracking();
    try {
      // time-boxed inside, so the steps after it always run
      await this.bookmarkStore.waitForPersisted();
    } catch (err) {
      console.warn('start-up', err);
    }
  }

  async setLanguage(): Promise<void> {
    const { lang } = this.env;
    this.translate.onLangChange.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((change) => {
      document.documentElement.lang = change.lang;
      document.title = this.translate.instant('apprate.displayAppName');
    });
    this.translate.setFallbackLang(lang);
    await firstValueFrom(this.translate.use(lang));
  }
}
