import { InjectionToken } from '@angular/core';
import type { ResolveFn } from '@angular/router';

export type CalendarTab = 'calendar' | 'taekil';

/** "taekil" only for that exact value; anything else, or nothing, is the fortune calendar. */
export const calendarTabOf = (type: string | null | undefined): CalendarTab =>
  type === 'taekil' ? 'taekil' : 'calendar';

export const CALENDAR_TAB_RESOLVER = new InjectionToken<ResolveFn<CalendarTab>>('calendarTabResolver');

export const calendarTabResolver: ResolveFn<CalendarTab> = (route) => calendarTabOf(route.queryParamMap.get('type'));
