import { inject, Injector } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';
import { ENV } from '../../core/config/app-config';
import { openFatebookReading } from '../../core/links/fatebook-reading';

/**
 * "fatebook/<uuid>": the global web host is the app's own, so a reading's web fatebook address
 * comes here; it opens the reading in the in-app browser and shows the library behind it.
 */
export const fatebookReadingGuard: CanActivateFn = async (route) => {
  const injector = inject(Injector);
  const router = inject(Router);
  const uuid = route.paramMap.get('uuid');
  if (uuid) await openFatebookReading(injector, injector.get(ENV).service.fatebook, uuid);
  return router.parseUrl('/fatebook');
};
