import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PENDING_SECTION_ROUTES, PendingPageModule } from '../../core/routing/pending/pending-page.module';

/** "fatebook": the fatebook, global edition; an empty page until the library are built. */
@NgModule({ imports: [PendingPageModule, RouterModule.forChild(PENDING_SECTION_ROUTES)] })
export class FatebookPageModule {}
