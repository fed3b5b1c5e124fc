import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PENDING_SECTION_ROUTES, PendingPageModule } from '../../core/routing/pending/pending-page.module';

/** "celeb": celebrities and celebrity compatibility; an empty page until the friends pages are built. */
@NgModule({ imports: [PendingPageModule, RouterModule.forChild(PENDING_SECTION_ROUTES)] })
export class CelebPageModule {}
