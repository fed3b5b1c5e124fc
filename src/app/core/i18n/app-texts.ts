import { Injectable, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

/**
 * The edition's texts, loaded once and as early as the root can ask; the first render waits for
 * `ready`, so that no key is ever painted in place of its text.
 */
@Injectable({ providedIn: 'root' })
export class AppTexts {
  private readonly translate = inject(TranslateService);
  private readonly readyState = signal(false);
  private loading?: Promise<void>;

  /** True once the language's texts are in use, or failed to load (the root then shows no keys). */
  readonly ready = this.readyState.asReadonly();

  /** Makes `lang` the default and current language; later calls share the first load. */
  load(lang: string): Promise<void> {
    this.loading ??= (async () => {
      try {
        this.translate.setFallbackLang(lang);
        await firstValueFrom(this.translate.use(lang));
      } catch (err) {
        console.warn('texts unavailable', lang, err);
      } finally {
        this.readyState.set(true);
      }
    })();
    return this.loading;
  }
}
