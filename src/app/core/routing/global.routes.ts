import { Routes } from '@angular/router';

export const globalRoutes: Routes = [
  { path: '', loadChildren: () => import('../../home/section-en/section.module').then((m) => m.SectionPageModule) },
];
