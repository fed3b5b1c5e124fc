import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PENDING_PAGE_ROUTES, PendingPageModule } from '../../core/routing/pending/pending-page.module';

/** "r/daily/:key": a daily result; an empty page until the daily fortunes are built. */
@NgModule({ imports: [PendingPageModule, RouterModule.forChild(PENDING_PAGE_ROUTES)] })
export class TodayResultPageModule {}
