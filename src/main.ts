import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { Preferences } from '@capacitor/preferences';
import { APP_ENV, ENV } from './app/core/config/app-config';
import { chooseEdition, isKrJp } from './app/core/boot/edition-choice';
import { SERVICE_STATUS, probeServiceStatus } from './app/core/boot/service-status.probe';
import { preloadStartChunks } from './app/core/boot/start-chunks';
import { preconnect } from './app/core/net/resource-hints';
import { GlobalAppModule } from './app/global-app.module';
import { KrJpAppModule } from './app/krjp-app.module';
import { Billing } from './app/core/plugins/native-plugins';
import { setBuildEnvironment } from './app/core/config/build-environment';
import { environment } from './environments/environment';

async function boot(): Promise<void> {
  const { appConfig } = environment;
  if (appConfig.production) enableProdMode();
  preloadStartChunks('shared');
  const { code, env } = await chooseEdition(appConfig, {
    billingCountry: async () => (await Billing.country()).code,
    storedCountry: async () => (await Preferences.get({ key: 'country' })).value,
  });
  const krJp = isKrJp(code);
  // the first screen's pictures come from the image host: its connection opens while the code loads
  preconnect(env.service.imageBaseUrl);
  // asked before the root is built, so that the answer comes while the root is being made
  const status = krJp ? [{ provide: SERVICE_STATUS, useValue: probeServiceStatus(env.server.apiUrl) }] : [];
  preloadStartChunks(krJp ? 'krjp' : 'global');
  const platform = platformBrowser([
    { provide: APP_ENV, useValue: appConfig },
    { provide: ENV, useValue: env },
    ...status,
  ]);
  await platform.bootstrapModule(krJp ? KrJpAppModule : GlobalAppModule);
}

// before any plugin is called or any service made: core reads the environment only through this
setBuildEnvironment(environment);
boot().catch((err: unknown) => console.error(err));
