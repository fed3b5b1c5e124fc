import { ApplicationRef, DoBootstrap, inject, NgModule } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { Router, RouterModule } from '@angular/router';
import { krJpRoutes } from './core/routing/krjp.routes';
import { SelectivePreloadingStrategy } from './core/routing/selective-preloading.strategy';
import { AppComponent } from './core/boot/app.component';
import { ENV } from './core/boot/app-config';
import { AppShellModule } from './core/boot/app-shell.module';
import { CoreModule } from './core/boot/core.module';
import { FEATURE_PROVIDERS } from './feature-providers';
import { MaintenanceComponent } from './core/boot/maintenance/maintenance.component';
import { MaintenanceStore } from './core/boot/maintenance/maintenance.store';
import { probeServiceStatus } from './core/boot/service-status.probe';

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

  ngDoBootstrap(appRef: ApplicationRef): void {
    void this.getIsMaintenance().then((maintenance) => {
      if (maintenance) {
        appRef.bootstrap(MaintenanceComponent);
        return;
      }
      appRef.bootstrap(AppComponent);
      // held back until now so that a launch under maintenance loads no page at all
      this.router.initialNavigation();
    });
  }

  async getIsMaintenance(): Promise<boolean> {
    const status = await probeServiceStatus(this.env.server.apiUrl);
    if (status.maintenance) this.maintenanceStore.setNoticeImage(status.imageUrl);
    return status.maintenance;
  }
}
