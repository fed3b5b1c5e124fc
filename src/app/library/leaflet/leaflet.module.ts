import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PENDING_SECTION_ROUTES, PendingPageModule } from '../../core/routing/pending/pending-page.module';

const routes: Routes = [
  {
    path: 'event/page',
    loadChildren: () => import('./event-view/leaflet-event-view.module').then((m) => m.LeafletEventViewPageModule),
  },
  // the leaflet list and flyer pages come with the library pages; until then the empty page
  ...PENDING_SECTION_ROUTES,
];

/** The routes under "leaflet". */
@NgModule({ imports: [PendingPageModule, RouterModule.forChild(routes)] })
export class LeafletPageModule {}
