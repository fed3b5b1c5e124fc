import { NgModule } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouterModule } from '@angular/router';
import { globalRoutes } from './global.routes';
import { SelectivePreloadingStrategy } from './core/routing/selective-preloading.strategy';
import { AppComponent } from './core/boot/app.component';
import { AppShellModule } from './core/boot/app-shell.module';
import { CoreModule } from './core/boot/core.module';
import { FEATURE_PROVIDERS } from './feature-providers';

/** The global edition's root. */
@NgModule({
  imports: [
    BrowserModule,
    CoreModule,
    AppShellModule,
    RouterModule.forRoot(globalRoutes, { preloadingStrategy: SelectivePreloadingStrategy }),
  ],
  providers: FEATURE_PROVIDERS,
  bootstrap: [AppComponent],
})
export class GlobalAppModule {}
