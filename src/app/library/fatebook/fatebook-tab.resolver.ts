/*
 * Resolves the route's tab from its "type" query parameter through fatebookTabOf, so a missing or
 * unknown value ends up as the library tab.
 */
import { InjectionToken } from '@angular/core';
import type { ResolveFn } from '@angular/router';
import type { FatebookTab } from '../service/fatebook';
import { fatebookTabOf } from './fatebook-rules';

/** The route's tab, from the query's "type". */
export const FATEBOOK_TAB_RESOLVER = new InjectionToken<ResolveFn<FatebookTab>>('fatebookTabResolver');

export const fatebookTabResolver: ResolveFn<FatebookTab> = (route) => fatebookTabOf(route.queryParamMap.get('type'));
