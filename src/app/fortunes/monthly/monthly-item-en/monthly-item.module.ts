import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PENDING_PAGE_ROUTES, PendingPageModule } from '../../../core/routing/pending/pending-page.module';

/** "monthly/:yearMonth/item/:code": a monthly item, global edition; an empty page until the monthly fortunes are built. */
@NgModule({ imports: [PendingPageModule, RouterModule.forChild(PENDING_PAGE_ROUTES)] })
export class MonthlyItemPageModule {}
