import { inject, Injectable } from '@angular/core';
import { CanActivate } from '@angular/router';
import { defer, firstValueFrom } from 'rxjs';
import { UserStore } from '../../../core/auth/user.store';
import { ENV } from '../../../core/config/app-config';
import { DialogService } from '../../../core/ui/dialog.service';
import { isLocationResult, MyLocationService } from './my-location.service';

/** "findmylocation": runs the location flow for links and pushes, and never lets the navigation through. */
@Injectable({ providedIn: 'root' })
export class FindMyLocationGuard implements CanActivate {
  private readonly userStore = inject(UserStore);
  private readonly dialog = inject(DialogService);
  private readonly location = inject(MyLocationService);
  /** Only the global edition keeps a current city, and only its language has the dialog's texts. */
  private readonly global = inject(ENV).lang === 'en';

  async canActivate(): Promise<boolean> {
    if (!this.global || !this.userStore.user) return false;
    try {
      const modal = await this.location.openModal();
      const { data } = await modal.onDidDismiss<unknown>();
      if (!isLocationResult(data)) return false;
      await firstValueFrom(
        this.dialog.blocked(
          defer(async () => {
            await this.location.store(data);
            await this.location.loadProfile();
          }),
        ),
      );
      void this.location.reloadToday();
    } catch (err) {
      console.warn('location flow', err);
    }
    return false;
  }
}
