import { afterNextRender, Component, computed, DestroyRef, inject, Injector, signal, viewChild } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { reaction } from 'mobx';
import { UserStore } from '../../core/auth/user.store';
import { ENV } from '../../core/config/app-config';
import { DialogService } from '../../core/ui/dialog.service';
import { ToastService } from '../../core/ui/toast.service';
import type { UserProfile } from '../../core/auth/user';
import type { BirthProfile } from '../birth-profile/birth-profile';
import { ProfileFormComponent } from '../birth-profile/profile-form.component';
import { profileCopy } from '../birth-profile/profile-copy';

export const MORE_TAB = '/section/more';

/** Line breaks of a dictionary text, for the alert, which shows text and keeps its line breaks. */
const plainLines = (text: string) => text.replace(/<br\s*\/?>/gi, '\n');

/**
 * Where a signed-in user registers or changes the own birth profile. Whether it may change now is
 * the service's word, carried by `editable`; a change holds the profile for 7 days.
 */
@Component({
  selector: 'page-profile-update',
  standalone: false,
  templateUrl: './profile-update.page.html',
  styleUrl: './profile-update.page.css',
})
export class ProfileUpdatePage {
  private readonly userStore = inject(UserStore);
  private readonly dialog = inject(DialogService);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly nav = inject(NavController);
  private readonly injector = inject(Injector);
  private readonly form = viewChild(ProfileFormComponent);
  /** The store's record the copy was last taken from. */
  private source: UserProfile | null | undefined = this.userStore.profile;

  protected readonly japanese = inject(ENV).lang === 'ja';
  protected readonly backHref = MORE_TAB;
  protected readonly profile = signal<BirthProfile>(profileCopy(this.userStore.profile));
  protected readonly loaded = signal(!!this.userStore.profile);
  protected readonly needProfile = computed(() => this.profile().needProfile === true);
  protected readonly editable = computed(() => this.loaded() && this.profile().editable === true);
  protected readonly title = computed(() =>
    this.needProfile() ? 'user.profile.register-title' : 'user.profile.update.title',
  );

  constructor() {
    if (!this.userStore.profile) {
      // still loading: fill the form once the profile arrives
      const stop = reaction(
        () => this.userStore.profile,
        () => {
          stop();
          this.takeCopy();
        },
      );
      inject(DestroyRef).onDestroy(stop);
    }
  }

  ionViewWillEnter(): void {
    this.takeCopy();
  }

  async save(record: BirthProfile): Promise<void> {
    if (!this.editable()) {
      void this.showToast('user.profile.update.cannot-update1');
      return;
    }
    const confirmed = await this.dialog
      .confirm(
        this.translate.instant('user.profile.update.confirm.title'),
        plainLines(this.translate.instant('user.profile.update.confirm.content')),
        this.translate.instant('c.alert.ok'),
        this.translate.instant('c.alert.cancel'),
      )
      .catch((err: unknown) => {
        console.warn('profile confirmation', err);
        return false;
      });
    if (!confirmed) return;
    try {
      await this.dialog.blockLoading();
    } catch (err) {
      console.warn('profile loader', err);
    }
    try {
      await this.userStore.updateProfile(record);
      void this.showToast('user.profile.update.done');
      await this.nav.navigateBack(MORE_TAB);
    } catch (err) {
      console.warn('profile update', err);
      void this.showToast('user.profile.update.error');
    } finally {
      await this.dialog.cancel().catch((err: unknown) => console.warn('profile loader', err));
    }
  }

  private takeCopy(): void {
    const source = this.userStore.profile;
    // the same record again: the entries on the page stay
    if (source === this.source && this.loaded() === !!source) return;
    this.source = source;
    this.loaded.set(!!source);
    this.profile.set(profileCopy(source));
    // a profile that arrives is no change of the person's: the button still waits for one
    afterNextRender(() => this.form()?.form?.form.markAsPristine(), { injector: this.injector });
  }

  private showToast(key: string): Promise<unknown> {
    return this.toast.simple(this.translate.instant(key)).catch((err: unknown) => console.warn('toast', err));
  }
}
