import { NgModule } from '@angular/core';
import { AppSharedModule } from '../common/app-shared.module';
import { LoadingModalModule } from '../common/loading-modal.module';
import { PageKitModule } from '../page-kit/page-kit.module';

const BUNDLE = [LoadingModalModule, AppSharedModule, PageKitModule];

/** What the fatebook pages and the kr/jp home page add. */
@NgModule({ imports: BUNDLE, exports: BUNDLE })
export class FatebookExtrasModule {}
