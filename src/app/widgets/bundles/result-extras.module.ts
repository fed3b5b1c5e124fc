/*
 * Gathers the modules, the translate pipe and the screen toolkit that result pages need, so that
 * importing one module brings them all.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { NativePluginsModule } from '../../core/plugins/native-plugins.module';
import { AnalyticsTapModule } from '../common/analytics-tap.module';
import { SCREEN_TOOLKIT } from '../common/screen-toolkit';
import { EmptyModule } from '../empty/empty.module';
import { IoStoreModule } from '../visibility/io-store.module';

/**
 * Serves as both imports and exports, so the two cannot drift apart.
 */
const BUNDLE = [
  CommonModule,
  TranslatePipe,
  AnalyticsTapModule,
  IoStoreModule,
  NativePluginsModule,
  EmptyModule,
  ...SCREEN_TOOLKIT,
];

/** What the result pages add to their widgets. */
@NgModule({ imports: BUNDLE, exports: BUNDLE })
export class ResultExtrasModule {}
