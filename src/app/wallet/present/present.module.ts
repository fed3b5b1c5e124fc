import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PENDING_SECTION_ROUTES, PendingPageModule } from '../../core/routing/pending/pending-page.module';

/** "present": presents of premium readings; an empty page until the wallet are built. */
@NgModule({ imports: [PendingPageModule, RouterModule.forChild(PENDING_SECTION_ROUTES)] })
export class PresentPageModule {}
