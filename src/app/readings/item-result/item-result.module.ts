import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PendingPage } from '../../core/routing/pending/pending.page';
import { PendingPageModule } from '../../core/routing/pending/pending-page.module';
import { ItemResultResolver } from '../result/item-result.resolver';

// the result loads, and the calculating overlay closes, before the page shows
const routes: Routes = [{ path: '', component: PendingPage, resolve: { result: ItemResultResolver } }];

/** "r/:key": a reading's result; an empty page until its result page is built. */
@NgModule({ imports: [PendingPageModule, RouterModule.forChild(routes)] })
export class ItemResultPageModule {}
