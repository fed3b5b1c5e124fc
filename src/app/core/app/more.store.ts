import { inject, Injectable } from '@angular/core';
import { action, comparer, makeObservable, observable } from 'mobx';
import { lastValueFrom } from 'rxjs';
import { AppService } from './app.service';
import { MoreIcon } from './more-icon';
import { UserStore } from '../auth/user.store';
import { AccountFollower } from '../auth/account-follower';
import { AuthStore } from '../auth/auth.store';

/** The server-defined icons of the more menu. */
@Injectable({ providedIn: 'root' })
export class MoreStore {
  private readonly appService = inject(AppService);
  private readonly account = new AccountFollower(inject(AuthStore), inject(UserStore));

  /** Absent until loaded. */
  icons: MoreIcon[] | undefined = undefined;

  constructor() {
    makeObservable(this, { icons: observable.ref, setIcons: action });
    // every change of account may change the menu: refetch past the cache
    this.account.follow(() => void this.loadPromise(true).catch((err: unknown) => console.warn('more icons', err)));
  }

  /** The stored list first, then the fresh one when the stored one had expired. */
  load(reset = false): void {
    this.account.asking();
    this.appService.more(reset).subscribe({
      next: (answer) => this.setIcons(answer?.data),
      error: (err: unknown) => console.warn('more icons', err),
    });
  }

  /** Resolves with the last list delivered, once it is set. */
  async loadPromise(reset = false): Promise<void> {
    this.account.asking();
    this.setIcons((await lastValueFrom(this.appService.more(reset)))?.data);
  }

  /** Anything but a list, or the same list again, leaves the icons as they are. */
  setIcons(icons: MoreIcon[] | null | undefined): void {
    if (Array.isArray(icons) && !comparer.structural(icons, this.icons)) this.icons = icons;
  }
}
