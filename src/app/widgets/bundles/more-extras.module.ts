import { NgModule } from '@angular/core';
import { AppSharedModule } from '../common/app-shared.module';
import { IoStoreModule } from '../visibility/io-store.module';

const BUNDLE = [AppSharedModule, IoStoreModule];

/** What the more pages add to their widgets. */
@NgModule({ imports: BUNDLE, exports: BUNDLE })
export class MoreExtrasModule {}
