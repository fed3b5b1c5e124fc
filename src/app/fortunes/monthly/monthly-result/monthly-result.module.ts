import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PENDING_PAGE_ROUTES, PendingPageModule } from '../../../core/routing/pending/pending-page.module';

/** "r/monthly/:key": a monthly result; an empty page until the monthly fortunes are built. */
@NgModule({ imports: [PendingPageModule, RouterModule.forChild(PENDING_PAGE_ROUTES)] })
export class MonthlyResultPageModule {}
