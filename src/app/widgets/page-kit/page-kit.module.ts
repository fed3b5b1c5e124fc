/*
 * Gathers the modules, pipe and screen toolkit of a feature page behind one import.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { NativePluginsModule } from '../../core/plugins/native-plugins.module';
import { AnalyticsTapModule } from '../common/analytics-tap.module';
import { SCREEN_TOOLKIT } from '../common/screen-toolkit';
import { EmptyModule } from '../empty/empty.module';
import { FormItemModule } from '../form/form-item.module';
import { IoStoreModule } from '../visibility/io-store.module';
import { PageKitFormsModule } from './page-kit-forms.module';

/**
 * One list feeds both the imports and the exports below, so the two cannot drift apart.
 * FormItemModule is added to the imports alone: code declared here could use it, but this module
 * does not export it.
 */
const PASSED_ON = [
  CommonModule,
  RouterModule,
  TranslatePipe,
  AnalyticsTapModule,
  NativePluginsModule,
  IoStoreModule,
  EmptyModule,
  PageKitFormsModule,
  ...SCREEN_TOOLKIT,
];

/** What most feature pages are built with; the form rows stay inside. */
@NgModule({
  imports: [...PASSED_ON, FormItemModule],
  exports: PASSED_ON,
})
export class PageKitModule {}
