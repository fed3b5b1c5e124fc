import { inject, Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, RouterStateSnapshot } from '@angular/router';
import { SignedInGuard } from '../../core/auth/signed-in.guard';
import { UserStore } from '../../core/auth/user.store';
import { ModalController } from '../../core/ui/modal-controller';
import { isCompleteProfile } from './profile-copy';
import { askForProfile } from './profile-required-modal.component';

/** A route that needs birth data: signed in first, then the registration modal when the profile is missing. */
@Injectable()
export class ProfileRequiredGuard extends SignedInGuard {
  private readonly userStore = inject(UserStore);
  private readonly modalController = inject(ModalController);

  override async canActivate(route: ActivatedRouteSnapshot, state: RouterStateSnapshot): Promise<boolean> {
    if (!(await super.canActivate(route, state))) return false;
    if (!isCompleteProfile(this.userStore.profile)) {
      try {
        await askForProfile(this.modalController);
      } catch (err) {
        console.warn('profile registration', err);
      }
    }
    // the store decides, not what the modal closed with
    return isCompleteProfile(this.userStore.profile);
  }
}
