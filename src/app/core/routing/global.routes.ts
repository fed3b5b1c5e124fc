import { Routes } from '@angular/router';
import { devRoutes } from '../../../environments/environment';

export const globalRoutes: Routes = [
  { path: '', loadChildren: () => import('../../home/section-en/section.module').then((m) => m.SectionPageModule) },
  { path: 'notice', loadChildren: () => import('../../library/notice/notice.module').then((m) => m.NoticePageModule) },
  {
    path: 'leaflet',
    loadChildren: () => import('../../library/leaflet/leaflet.module').then((m) => m.LeafletPageModule),
  },
  {
    path: 'info',
    loadChildren: () => import('../ui/info/info.module').then((m) => m.InfoPageModule),
    data: { preload: true },
  },
  // the more tab's place until the tab shell has its tabs
  { path: 'section/more', loadChildren: () => import('../../library/more/more.module').then((m) => m.MorePageModule) },
  // pages for trying things out; production builds have none
  ...devRoutes,
];
