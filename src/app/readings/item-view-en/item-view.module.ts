import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PENDING_PAGE_ROUTES, PendingPageModule } from '../../core/routing/pending/pending-page.module';

/** "item/:id": a reading's item page, global edition; an empty page until the readings are built. */
@NgModule({ imports: [PendingPageModule, RouterModule.forChild(PENDING_PAGE_ROUTES)] })
export class ItemViewPageModule {}
