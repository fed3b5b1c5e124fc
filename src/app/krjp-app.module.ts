import { ApplicationRef, DoBootstrap, inject, NgModule } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { Router, RouterModule } from '@angular/router';
import { AppTexts } from './core/i18n/app-texts';
import { AppStorage } from './core/stores/app-storage';
import { krJpRoutes } from './krjp.routes';
import { SelectivePreloadingStrategy } from './core/routing/selective-preloading.strategy';
import { AppComponent } from './core/boot/app.component';
import { ENV } from './core/config/app-config';
import { AppShellModule } from './core/boot/app-shell.module';
import { CoreModule } from './core/boot/core.module';
import { FEATURE_PROVIDERS } from './feature-providers';
import { MaintenanceStore } from './core/boot/maintenance/maintenance.store';
import { SERVICE_STATUS } from './core/boot/service-status.probe';

/** The kr/jp root: asks the service's status first and shows only the maintenance screen when it is down. */
@NgModule({
  imports: [
    BrowserModule,
    CoreModule,
    AppShellModule,
    RouterModule.forRoot(krJpRoutes, {
      initialNavigation: 'disabled',
      preloadingStrategy: SelectivePreloadingStrategy,
    }),
  ],
  providers: FEATURE_PROVIDERS,
})
export class KrJpAppModule implements DoBootstrap {
  private readonly env = inject(ENV);
  private readonly maintenanceStore = inject(MaintenanceStore);
  private readonly router = inject(Router);
  private readonly texts = inject(AppTexts);
  private readonly storage = inject(AppStorage);
  private readonly status = inject(SERVICE_STATUS);

  ngDoBootstrap(appRef: ApplicationRef): void {
    const maintenance = this.getIsMaintenance();
    // while the status is asked (the entry point asked it before the root was built): the texts,
    // the database the tokens are read from, and the first page's code; none of them is an API request
    void this.texts.load(this.env.lang);
    this.storage.warm();
    this.prefetchFirstPage();
    void maintenance.then((maintenance) => {
      if (maintenance) {
        import('./core/boot/maintenance/maintenance.component')
          // in the root's element: the screen is also opened as a modal, under its own name
          .then((m) => appRef.bootstrap(m.MaintenanceComponent, 'app-root'))
          .catch((err: unknown) => console.error('maintenance', err));
        return;
      }
      appRef.bootstrap(AppComponent);
      // held back until now so that a launch under maintenance loads no page at all
      this.router.initialNavigation();
    });
  }

  private prefetchFirstPage(): void {
    const first = this.router.config.find((route) => route.path === '');
    const loaded = first?.loadChildren?.();
    if (loaded instanceof Promise) loaded.catch((err: unknown) => console.warn('first page', err));
  }

  async getIsMaintenance(): Promise<boolean> {
    const status = await this.status;
    if (status.maintenance) this.maintenanceStore.setNoticeImage(status.imageUrl);
    return status.maintenance;
  }
}
