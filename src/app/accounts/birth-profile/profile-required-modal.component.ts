import { Component, computed, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { UserStore } from '../../core/auth/user.store';
import { ENV } from '../../core/config/app-config';
import { DialogService } from '../../core/ui/dialog.service';
import { ModalController } from '../../core/ui/modal-controller';
import { ToastService } from '../../core/ui/toast.service';
import type { BirthProfile } from './birth-profile';
import { isCompleteProfile, profileCopy } from './profile-copy';

/**
 * Asks for the user's birth data when the account has none yet; closes with the completed
 * profile, with null when it still needs completing, and with nothing when the person leaves.
 */
@Component({
  selector: 'app-profile-required',
  standalone: false,
  templateUrl: './profile-required-modal.component.html',
  styleUrl: './profile-required-modal.component.css',
})
export class ProfileRequiredModalComponent {
  private readonly userStore = inject(UserStore);
  private readonly modalController = inject(ModalController);
  private readonly dialog = inject(DialogService);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);

  protected readonly japanese = inject(ENV).lang === 'ja';
  /** Taken once, when the modal is created. */
  protected readonly profile = signal<BirthProfile>(profileCopy(this.userStore.profile));
  protected readonly editable = computed(() => this.profile().editable === true);
  protected readonly asking = computed(() => this.profile().needProfile === true && this.editable());

  ionViewDidEnter(): void {
    // nothing to ask: the opener gets the profile at once
    if (this.profile().needProfile !== true) void this.close(this.profile());
  }

  async save(record: BirthProfile): Promise<void> {
    try {
      await this.dialog.blockLoading(this.translate.instant('c.dialog.waiting'));
    } catch (err) {
      console.warn('profile loader', err);
    }
    try {
      await this.userStore.updateProfile(record);
      const saved = this.userStore.profile;
      await this.close(isCompleteProfile(saved) ? saved : null);
    } catch (err) {
      console.warn('profile registration', err);
      void this.toast.simple(this.translate.instant('user.profile.update.error')).catch(() => undefined);
    } finally {
      await this.dialog.cancel().catch((err: unknown) => console.warn('profile loader', err));
    }
  }

  private close(result: unknown): Promise<boolean> {
    return this.modalController.dismiss(result);
  }
}

/** Opens the registration modal, which a tap beside it does not close, and waits for its result. */
export async function askForProfile(modalController: ModalController): Promise<BirthProfile | null | undefined> {
  const modal = await modalController.create({ component: ProfileRequiredModalComponent, backdropDismiss: false });
  await modal.present();
  return (await modal.onDidDismiss<BirthProfile | null>()).data;
}
