import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PENDING_PAGE_ROUTES, PendingPageModule } from '../../core/routing/pending/pending-page.module';

/** "calc/:category": the calculating step; an empty page until the readings are built. */
@NgModule({ imports: [PendingPageModule, RouterModule.forChild(PENDING_PAGE_ROUTES)] })
export class ItemCalcPageModule {}
