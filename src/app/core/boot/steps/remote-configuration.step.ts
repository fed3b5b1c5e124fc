/*
 * Brings remotely held settings into the running app in one pass, fetching and activating them
 * first because the translation extension read at the end comes from the same configuration.
 */
import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { FlagService } from '../../app/flag.service';
import { UserStore } from '../../auth/user.store';
import { REMOTE_CONFIG } from '../../plugins/remote-config';
import { ENV } from '../../config/app-config';
import { ROOT_PLUGINS } from '../root-plugins';
import type { StartUpStep } from './start-up-step';

/** Remote configuration, the offer-wall user, feature flags and the translation extension. */
@Injectable({ providedIn: 'root' })
export class LoadRemoteConfigurationStep implements StartUpStep {
  readonly name = 'remote configuration';
  private readonly remoteConfig = inject(REMOTE_CONFIG);
  private readonly plugins = inject(ROOT_PLUGINS);
  private readonly userStore = inject(UserStore);
  private readonly flagService = inject(FlagService);
  private readonly translate = inject(TranslateService);
  private readonly env = inject(ENV);

  async run(): Promise<void> {
    await this.remoteConfig.fetchAndActivate();
    const userKey = this.userStore.user?.userKey;
    // Not awaited, and a rejection is dropped, so a slow or failing plugin does not hold up the
    // flags; without a user key the call is skipped.
    if (userKey) this.plugins.setTapjoyUserId(userKey).catch(() => undefined);
    await this.flagService.loadAsync();
    const extension = await this.remoteConfig.getString('i18n_extension');
    // The final true merges the extension into the texts already held for this language instead of
    // replacing them. Malformed JSON makes run reject, but only after the flags have loaded.
    if (extension) this.translate.setTranslation(this.env.lang, JSON.parse(extension), true);
  }
}
