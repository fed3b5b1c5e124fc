import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';

/** The information pages the app knows; anything else in the address is refused. */
export const INFO_CATEGORIES: readonly string[] = ['terms', 'privacy', 'paid_terms', 'agreement', 'faq', 'intro'];

export function isInfoCategory(category: string | null | undefined): category is string {
  return !!category && INFO_CATEGORIES.includes(category);
}

/** An unknown category keeps the current page, or opens the start page when there is none yet. */
export const infoCategoryGuard: CanActivateFn = (route) => {
  if (isInfoCategory(route.paramMap.get('category'))) return true;
  const router = inject(Router);
  return router.navigated ? false : router.parseUrl('/');
};
