import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

// the leaflet list and flyer pages come with the library pages
const routes: Routes = [
  {
    path: 'event/page',
    loadChildren: () => import('./event-view/leaflet-event-view.module').then((m) => m.LeafletEventViewPageModule),
  },
];

/** The routes under "leaflet". */
@NgModule({ imports: [RouterModule.forChild(routes)] })
export class LeafletPageModule {}
