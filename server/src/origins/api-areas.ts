import type { Hono } from 'hono';
import { calendarRoutes } from '../calendar/calendar-routes.js';
import type { EditionEnv } from '../core/edition-env.js';
import { serviceStatusRoutes } from '../service-status/service-status-routes.js';

/** Every feature area's API routes, mounted on each edition origin. Add new areas here. */
export const apiAreas: readonly Hono<EditionEnv>[] = [serviceStatusRoutes, calendarRoutes];
