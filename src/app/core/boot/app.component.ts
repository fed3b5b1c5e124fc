import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Platform } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { AnalyticsLogger } from '../analytics/analytics.logger';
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
