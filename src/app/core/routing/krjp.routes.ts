import { Routes } from '@angular/router';

export const krJpRoutes: Routes = [
  { path: '', loadChildren: () => import('../../home/section/section.module').then((m) => m.SectionPageModule) },
];
