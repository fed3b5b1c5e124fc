import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PendingPage } from '../../../core/routing/pending/pending.page';
import { PendingPageModule } from '../../../core/routing/pending/pending-page.module';
import { MonthlyResultResolver } from './monthly-result.resolver';

// the result loads, and the calculating overlay closes, before the page shows
const routes: Routes = [{ path: '', component: PendingPage, resolve: { result: MonthlyResultResolver } }];

/** "r/monthly/:key": a monthly result; an empty page until its result page is built. */
@NgModule({ imports: [PendingPageModule, RouterModule.forChild(routes)] })
export class MonthlyResultPageModule {}
