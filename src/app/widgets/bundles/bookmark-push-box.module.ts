import { NgModule } from '@angular/core';
import { AppSharedModule } from '../common/app-shared.module';
import { IoStoreModule } from '../visibility/io-store.module';

const BUNDLE = [AppSharedModule, IoStoreModule];

/** What the push box and bookmark pages share. */
@NgModule({ imports: BUNDLE, exports: BUNDLE })
export class BookmarkPushBoxModule {}
