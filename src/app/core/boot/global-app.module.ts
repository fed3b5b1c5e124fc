import { NgModule } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouterModule } from '@angular/router';
import { globalRoutes } from '../routing/global.routes';
import { SelectivePreloadingStrategy } from '../routing/selective-preloading.strategy';
import { AppComponent } from './app.component';
import { AppShellModule } from './app-shell.module';
import { CoreModule } from './core.module';

/** The global edition's root. */
@NgModule({
  imports: [
    BrowserModule,
    CoreModule,
    AppShellModule,
    RouterModule.forRoot(globalRoutes, { preloadingStrategy: SelectivePreloadingStrategy }),
  ],
  bootstrap: [AppComponent],
})
export class GlobalAppModule {}
