import { inject, Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate, Router, UrlTree } from '@angular/router';
import { ModalController } from '../../core/ui/modal-controller';
import { DialogService } from '../../core/ui/dialog.service';
import { isSignInMode } from '../../core/auth/sign-in-mode';
import { SignInPage } from './sign-in.page';

/**
 * Shows the sign-in page as a modal over the current page and never lets the navigation finish,
 * so the address and the page underneath stay. Navigations while it is open wait for it to close.
 */
@Injectable()
export class SignInModalGuard implements CanActivate {
  private readonly modalController = inject(ModalController);
  private readonly dialog = inject(DialogService);
  private readonly router = inject(Router);

  /** Until the open sign-in modal has closed. */
  private open?: Promise<void>;

  async canActivate(route: ActivatedRouteSnapshot): Promise<false | UrlTree> {
    if (this.open) {
      await this.open;
      return this.refusal();
    }
    const mode = route.queryParamMap.get('mode');
    this.open = this.showSignIn(isSignInMode(mode) ? mode : undefined).finally(() => (this.open = undefined));
    await this.open;
    return this.refusal();
  }

  private async showSignIn(mode: string | undefined): Promise<void> {
    try {
      await (await this.modalController.getTop())?.dismiss();
    } catch (err) {
      console.warn('modal on top not dismissed', err);
    }
    try {
      const modal = await this.modalController.create({
        component: SignInPage,
        componentProps: { isModal: true, ...(mode ? { mode } : {}) },
      });
      await modal.present();
      await this.dialog.hide().catch((err: unknown) => console.warn('loading overlay', err));
      await modal.onDidDismiss();
    } catch (err) {
      console.warn('sign-in modal', err);
    }
  }

  /** Opened as the first page there is nothing underneath: the start page takes its place. */
  private refusal(): false | UrlTree {
    return this.router.navigated ? false : this.router.parseUrl('/');
  }
}
