/*
 * Sets up the flyer routes: the list loads with this module, while the single flyer and the framed
 * event page load on first visit.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AppSharedModule } from '../../widgets/common/app-shared.module';
import { LinkModule } from '../../widgets/links/link.module';
import { ListItemsModule } from '../../widgets/list/list-items.module';
import { LeafletPage } from './list/leaflet.page';

/**
 * The router tries routes in order. "event/page" stands before ":id", which would otherwise be
 * tried first with "event" as the flyer's id.
 */
const routes: Routes = [
  { path: '', component: LeafletPage },
  {
    path: 'event/page',
    loadChildren: () => import('./event-view/leaflet-event-view.module').then((m) => m.LeafletEventViewPageModule),
  },
  { path: ':id', loadChildren: () => import('./view/leaflet-view.module').then((m) => m.LeafletViewPageModule) },
];

/** The routes under "leaflet": the list, one flyer, and the framed event page. */
@NgModule({
  declarations: [LeafletPage],
  imports: [AppSharedModule, ListItemsModule, LinkModule, RouterModule.forChild(routes)],
})
export class LeafletPageModule {}
