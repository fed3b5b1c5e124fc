import { inject, Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate, Router, UrlTree } from '@angular/router';
import { DialogService } from '../../core/ui/dialog.service';
import { InfoCategory } from '../../core/ui/info-category';
import { isInfoCategory } from './info-categories';

/**
 * Shows the info page as a modal over whatever is showing and cancels the navigation, so that
 * the address and the history stay. Opened as the first page, the start page goes beneath it.
 */
@Injectable()
export class InfoPopupGuard implements CanActivate {
  private readonly dialog = inject(DialogService);
  private readonly router = inject(Router);

  async canActivate(route: ActivatedRouteSnapshot): Promise<boolean | UrlTree> {
    const category = route.paramMap.get('category');
    const stay = this.router.navigated ? false : this.router.parseUrl('/');
    if (!isInfoCategory(category)) return stay;
    try {
      // the server defines more pages than the categories the app opens itself
      await this.dialog.popupDialog(category as InfoCategory);
    } catch (err) {
      console.warn('info popup', category, err);
    }
    return stay;
  }
}
