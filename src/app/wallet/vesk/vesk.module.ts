import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PENDING_SECTION_ROUTES, PendingPageModule } from '../../core/routing/pending/pending-page.module';

/** "vesk": the vesk balance and history; an empty page until the wallet are built. */
@NgModule({ imports: [PendingPageModule, RouterModule.forChild(PENDING_SECTION_ROUTES)] })
export class VeskPageModule {}
