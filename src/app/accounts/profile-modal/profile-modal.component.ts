import { Component, ElementRef, inject, input, OnInit, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import type { UserProfile } from '../../core/auth/user';
import { UserService } from '../../core/auth/user.service';
import { UserStore } from '../../core/auth/user.store';
import { DialogService } from '../../core/ui/dialog.service';
import { ModalController } from '../../core/ui/modal-controller';
import { ToastService } from '../../core/ui/toast.service';
import { BirthProfile } from '../birth-profile/birth-profile';

/** When the profile cannot be read, the confirmation closes empty after this long. */
export const UNREADABLE_CLOSE_MS = 150;

/** A profile a reading can be calculated from: not asked for, with a name, gender, birth date and birthplace. */
export function isCompleteProfile(profile: UserProfile | null | undefined): boolean {
  if (!profile || profile.needProfile) return false;
  const { name, gender, year, month, day, locationId } = profile;
  return !!name && !!gender && year != null && month != null && day != null && locationId != null;
}

/**
 * The profile confirmation before a reading that needs the birth data: a complete profile closes
 * it at once with that profile; otherwise the birth-data form asks for it. Closing it gives nothing.
 */
@Component({
  selector: 'app-profile',
  standalone: false,
  templateUrl: './profile-modal.component.html',
})
export class ProfileModalComponent implements OnInit {
  // handed over by the calculating step; the confirmation does not read them
  readonly id = input<number | undefined>();
  readonly category = input<string | undefined>();
  readonly code = input<string | undefined>();
  readonly extra = input<unknown>();

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly modalController = inject(ModalController);
  private readonly userService = inject(UserService);
  private readonly userStore = inject(UserStore);
  private readonly dialog = inject(DialogService);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);

  protected readonly profile = signal<BirthProfile | undefined>(undefined);

  async ngOnInit(): Promise<void> {
    const profile = await firstValueFrom(this.userService.getProfile());
    if (!profile) {
      setTimeout(() => this.close(null), UNREADABLE_CLOSE_MS);
      return;
    }
    if (isCompleteProfile(profile)) {
      this.close(profile);
      return;
    }
    this.profile.set({ ...profile, editable: true, calendar: profile.calendar ?? 'S' });
  }

  /** Saves the form; the confirmation closes with the saved profile when it is complete now, else with null. */
  async save(profile: BirthProfile): Promise<void> {
    await this.dialog.blockLoading();
    try {
      await this.userStore.updateProfile(profile);
    } catch (err) {
      console.warn('profile update', err);
      void this.toast.simple(this.translate.instant('user.profile.update.error'));
      return;
    } finally {
      await this.dialog.hide().catch((err: unknown) => console.warn('loading overlay', err));
    }
    const saved = this.userStore.profile;
    this.close(saved && isCompleteProfile(saved) ? saved : null);
  }

  /** A complete profile may be read before the modal has finished opening, which refuses a dismissal until then. */
  private close(data: UserProfile | null): void {
    const modal = this.host.nativeElement.closest('ion-modal');
    const closing = modal
      ? modal.dismiss(data).then((closed) => {
          if (!closed) modal.addEventListener('ionModalDidPresent', () => void modal.dismiss(data), { once: true });
        })
      : this.modalController.dismiss(data);
    closing.catch((err: unknown) => console.warn('no modal to close', err));
  }
}
