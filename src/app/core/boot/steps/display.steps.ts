/*
 * Holds the steps that settle language, preferences and appearance. The animation and text-zoom
 * steps read PrefStore as it stands when they run and don't load it themselves, so
 * LoadPreferencesStep has to finish before them for loaded preferences to count. The steps that
 * call display plugins catch their errors and log them, so a phone or browser lacking a feature
 * does not make run() reject. The language step differs from the rest in that it leaves a
 * subscription behind, which keeps the page in line with later language changes.
 */
import { DestroyRef, inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { AppTexts } from '../../i18n/app-texts';
import { PrefStore } from '../../stores/pref.store';
import { ENV } from '../../config/app-config';
import { ROOT_PLUGINS } from '../root-plugins';
import { androidWithoutAnimations, iphoneWithoutAnimations } from '../ui-mode';
import type { StartUpStep } from './start-up-step';

/** The edition's texts, and the page's language and title whenever the language changes. */
@Injectable({ providedIn: 'root' })
export class ShowLanguageStep implements StartUpStep {
  readonly name = 'language';
  readonly quiet = true;
  private readonly translate = inject(TranslateService);
  private readonly texts = inject(AppTexts);
  private readonly env = inject(ENV);
  private readonly destroyRef = inject(DestroyRef);

  async run(): Promise<void> {
    // Subscribing before the load means a change of language during the wait is not missed. run()
    // is called outside an injection context, so takeUntilDestroyed needs the DestroyRef passed
    // in.
    this.translate.onLangChange.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((change) => this.show(change.lang));
    // shares the load that the kr/jp root starts beside the status request, which may be done by now
    await this.texts.load(this.env.lang);
    // A language set before the subscription sends no event any more, so the current one is shown
    // by hand. Showing the same language twice does no harm, as it writes the same values again.
    const current = this.translate.getCurrentLang();
    if (current) this.show(current);
  }

  private show(lang: string): void {
    document.documentElement.lang = lang;
    // instant() answers from what is loaded at that moment and gives back the key itself for a
    // text it can't find, which is why run() waits for the texts before its own call.
    document.title = this.translate.instant('apprate.displayAppName');
  }
}

@Injectable({ providedIn: 'root' })
export class LoadPreferencesStep implements StartUpStep {
  readonly name = 'preferences';
  readonly quiet = true;
  private readonly prefStore = inject(PrefStore);

  run(): Promise<void> {
    // The store's promise is returned as it is, so a failed load rejects this step, unlike the
    // display steps below.
    return this.prefStore.loadPreferences();
  }
}

/** The preference wins; otherwise older phones run without animations. Failures are ignored. */
@Injectable({ providedIn: 'root' })
export class ChooseAnimationsStep implements StartUpStep {
  readonly name = 'ui mode';
  readonly quiet = true;
  private readonly prefStore = inject(PrefStore);
  private readonly plugins = inject(ROOT_PLUGINS);

  async run(): Promise<void> {
    try {
      if (this.prefStore.disableUIAnimation) {
        disableAnimations();
        return;
      }
      // In a browser the step ends here with animations left on, and no device information is
      // requested.
      if (!this.plugins.isNativePlatform()) return;
      const { model, osVersion } = await this.plugins.deviceInfo();
      const platform = this.plugins.platform();
      if (platform === 'ios') {
        // On iOS the model decides, on Android the system version. The keyboard setting below
        // applies to every iPhone that gets this far, whether or not its animations were switched
        // off.
        if (iphoneWithoutAnimations(model)) disableAnimations();
        await this.plugins.setKeyboardResizeNone();
      } else if (platform === 'android' && androidWithoutAnimations(osVersion)) {
        disableAnimations();
      }
    } catch (err) {
      console.debug('ui mode', err);
    }
  }
}

/** The phone's text size when the preference asks for it, else none; also on every resume. */
@Injectable({ providedIn: 'root' })
export class ApplyTextZoomStep implements StartUpStep {
  readonly name = 'text zoom';
  readonly quiet = true;
  private readonly prefStore = inject(PrefStore);
  private readonly plugins = inject(ROOT_PLUGINS);

  /** Failures are ignored (a browser has no text zoom). */
  async run(): Promise<void> {
    try {
      // Without the preference, 1 is set explicitly instead of skipping the call, so a zoom
      // applied by an earlier run is taken back once the preference is off.
      const zoom = this.prefStore.usePreferredTextZoom ? await this.plugins.preferredTextZoom() : 1;
      await this.plugins.setTextZoom(zoom);
    } catch (err) {
      console.debug('text zoom', err);
    }
  }
}

@Injectable({ providedIn: 'root' })
export class StyleStatusBarStep implements StartUpStep {
  readonly name = 'status bar';
  readonly quiet = true;
  private readonly plugins = inject(ROOT_PLUGINS);

  async run(): Promise<void> {
    if (!this.plugins.isNativePlatform()) return;
    try {
      // The background colour is set on Android only; the light style follows on both native
      // platforms.
      if (this.plugins.platform() === 'android') await this.plugins.setStatusBarBackground('#ffffff');
      await this.plugins.setStatusBarLight();
    } catch (err) {
      console.warn('status bar', err);
    }
  }
}

/**
 * Does nothing when the page has no Ionic global or no config on it; the optional chaining keeps
 * that from throwing.
 */
function disableAnimations(): void {
  (window as { Ionic?: { config?: { set(key: string, value: unknown): void } } }).Ionic?.config?.set('animated', false);
}
