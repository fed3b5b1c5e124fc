import { inject, Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate, Resolve, Router } from '@angular/router';
import DOMPurify from 'dompurify';
import { firstValueFrom } from 'rxjs';
import { AdService } from '../../core/app/ad.service';
import { isNotFound } from '../../core/net/not-found';
import { Theme } from '../../core/themes/theme';
import { ThemeService } from '../../core/themes/theme.service';
import { ThemeNavigationState } from './theme-navigation-state';
import { ThemeTag, themeTagsOf } from './theme-tag';

/** A title from a link or a query is plain words: its markup goes. */
export const plainTitle = (title: unknown): string =>
  typeof title === 'string' ? DOMPurify.sanitize(title, { ALLOWED_TAGS: [], KEEP_CONTENT: true }).trim() : '';

function navigationState(router: Router): ThemeNavigationState {
  const state = router.currentNavigation()?.extras.state;
  return state && typeof state === 'object' ? (state as ThemeNavigationState) : {};
}

/** The global theme page opens only with its id. */
@Injectable({ providedIn: 'root' })
export class ThemeIdGuard implements CanActivate {
  canActivate(route: ActivatedRouteSnapshot): boolean {
    return !!route.paramMap.get('id');
  }
}

/**
 * The theme of theme/:id, titled by the navigation state or the "title" query when either gives one;
 * nothing when the service has no such theme, so that the page can say so. Other failures fail the navigation.
 */
@Injectable({ providedIn: 'root' })
export class ThemeResolver implements Resolve<Theme | undefined> {
  private readonly themes = inject(ThemeService);
  private readonly router = inject(Router);

  async resolve(route: ActivatedRouteSnapshot): Promise<Theme | undefined> {
    const title = plainTitle(navigationState(this.router).title ?? route.queryParamMap.get('title'));
    let theme: Theme | undefined;
    try {
      theme = (await firstValueFrom(this.themes.theme(route.paramMap.get('id') ?? '')))?.data;
    } catch (err) {
      if (isNotFound(err)) return undefined;
      throw err;
    }
    if (!theme || typeof theme !== 'object') return undefined;
    return title ? { ...theme, title } : theme;
  }
}

/** The chips of the ad area named by the navigation state or the "tagAreaKey" query; null when there are none. */
@Injectable({ providedIn: 'root' })
export class ThemeTagsResolver implements Resolve<ThemeTag[] | null> {
  private readonly ads = inject(AdService);
  private readonly router = inject(Router);

  async resolve(route: ActivatedRouteSnapshot): Promise<ThemeTag[] | null> {
    const key = navigationState(this.router).tagAreaKey ?? route.queryParamMap.get('tagAreaKey');
    if (!key || typeof key !== 'string') return null;
    try {
      const answer = await this.ads.getAllByKeyV2(key, true);
      const ads = answer?.data?.ads;
      return Array.isArray(ads) ? themeTagsOf(ads, route.paramMap.get('id')) : null;
    } catch (err) {
      console.warn('theme chips', err);
      return null;
    }
  }
}
