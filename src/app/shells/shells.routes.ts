import type { Route } from '@angular/router';

/** The tab shells, one an edition; each edition's table takes its own. */
export const shellRoutes = {
  section: { path: '', loadChildren: () => import('./section/section.module').then((m) => m.SectionPageModule) },
  sectionEn: { path: '', loadChildren: () => import('./section-en/section.module').then((m) => m.SectionEnPageModule) },
} satisfies Record<string, Route>;
