import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PENDING_SECTION_ROUTES, PendingPageModule } from '../../core/routing/pending/pending-page.module';

/** "four": the four-pillars chart; an empty page until the fortune calendar are built. */
@NgModule({ imports: [PendingPageModule, RouterModule.forChild(PENDING_SECTION_ROUTES)] })
export class FourPillarsPageModule {}
