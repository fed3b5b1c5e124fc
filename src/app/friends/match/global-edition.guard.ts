import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';
import { ENV } from '../../core/boot/app-config';

/** The compatibility tab is the global edition's; the others show compatibility on their home page. */
export const globalEditionGuard: CanActivateFn = () =>
  inject(ENV).lang === 'en' || inject(Router).parseUrl('/section/home/match');
