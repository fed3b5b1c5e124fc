import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { SCREEN_TOOLKIT } from './screen-toolkit';
import { ContentBoxComponent } from '../chrome/content-box.component';
import { SimpleSubPageComponent } from '../chrome/simple-sub-page.component';
import { SubPageComponent } from '../chrome/sub-page.component';
import { ModalWrapperComponent } from '../dialog/modal-wrapper.component';
import { QxDialogComponent } from '../dialog/qx-dialog.component';
import { EmptyStateComponent } from './empty-state.component';
import { MultiLineButtonComponent } from './multi-line-button.component';
import { MultiLineEnButtonComponent } from './multi-line-en-button.component';
import { QxIconComponent } from './qx-icon.component';
import { QxLinkComponent } from './qx-link.component';
import { EmptyModule } from '../empty/empty.module';
import { OverlayModule } from '../overlay/overlay.module';
import { APP_TOOLTIP_DEFAULTS, TOOLTIP_DEFAULTS } from '../overlay/tooltip-defaults';
import { IoStoreModule } from '../visibility/io-store.module';
import { AnalyticsTapModule } from './analytics-tap.module';

const WIDGETS = [
  QxIconComponent,
  QxLinkComponent,
  EmptyStateComponent,
  MultiLineButtonComponent,
  MultiLineEnButtonComponent,
  SubPageComponent,
  SimpleSubPageComponent,
  ContentBoxComponent,
  ModalWrapperComponent,
  QxDialogComponent,
];

const FACILITIES = [
  CommonModule,
  RouterModule,
  TranslatePipe,
  IoStoreModule,
  AnalyticsTapModule,
  EmptyModule,
  OverlayModule,
  ...SCREEN_TOOLKIT,
];

/**
 * The widgets and view facilities that nearly every page module imports. Through `IoStoreModule` each
 * importing page module gets a visibility watcher of its own; the tooltip defaults hold for the app.
 * Forms are not among them (`FormsBaseModule` brings them), so that the pages without one stay light.
 */
@NgModule({
  declarations: WIDGETS,
  imports: FACILITIES,
  exports: [...WIDGETS, ...FACILITIES],
  providers: [{ provide: TOOLTIP_DEFAULTS, useValue: APP_TOOLTIP_DEFAULTS }],
})
export class AppSharedModule {}
