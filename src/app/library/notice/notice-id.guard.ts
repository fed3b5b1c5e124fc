import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';

/** Notice ids are numbers; any other text keeps the current page, or opens the list when there is none. */
export const noticeIdGuard: CanActivateFn = (route) => {
  if (/^\d+$/.test(route.paramMap.get('id') ?? '')) return true;
  const router = inject(Router);
  return router.navigated ? false : router.parseUrl('/notice');
};
