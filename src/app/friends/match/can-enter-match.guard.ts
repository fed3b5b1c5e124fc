import { inject, Injectable } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';
import { ENV } from '../../core/config/app-config';

/** The compatibility tab is the global edition's; kr and jp show compatibility on their home page. */
@Injectable()
export class CanEnterMatch implements CanActivate {
  private readonly env = inject(ENV);
  private readonly router = inject(Router);

  canActivate(): boolean | UrlTree {
    return this.env.lang === 'en' || this.router.parseUrl('/section/home/match');
  }
}
