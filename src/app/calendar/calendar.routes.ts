/*
 * Maps each calendar page to a path and a module that is loaded only when the route is first
 * visited.
 */
import type { Route } from '@angular/router';

/** The calendar feature's pages; each edition's table takes the ones it shows. */
export const calendarRoutes = {
  taekilResult: {
    path: 'r/taekil/:key',
    loadChildren: () => import('./taekil-result/taekil-result.module').then((m) => m.TaekilResultPageModule),
  },
  calendar: { path: 'cal', loadChildren: () => import('./calendar/calendar.module').then((m) => m.CalendarPageModule) },
  calendarEn: {
    path: 'cal',
    // Shares the path "cal" with the kr/jp page; the router takes the first match, so a table
    // should hold one.
    loadChildren: () => import('./calendar-en/calendar.module').then((m) => m.CalendarEnPageModule),
  },
  fourPillars: {
    path: 'four',
    loadChildren: () => import('./four-pillars/four-pillars.module').then((m) => m.FourPillarsPageModule),
  },
} satisfies Record<string, Route>;
