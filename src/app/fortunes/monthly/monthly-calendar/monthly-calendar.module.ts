import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PENDING_SECTION_ROUTES, PendingPageModule } from '../../../core/routing/pending/pending-page.module';

/** "monthly/calendar": the monthly calendar; an empty page until the monthly fortunes are built. */
@NgModule({ imports: [PendingPageModule, RouterModule.forChild(PENDING_SECTION_ROUTES)] })
export class MonthlyCalendarPageModule {}
