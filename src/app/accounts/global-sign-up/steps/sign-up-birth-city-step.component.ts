/*
 * Shows the chosen birthplace and lets the person pick one in a city search modal. A pick is kept
 * in the local `chosen` signal, which feeds the button text, the hidden field and the state of
 * Next. The parent hears of it when Next is tapped, so going back emits no city.
 */
import { Component, inject, input, linkedSignal, output } from '@angular/core';
import type { CityRecord } from '../../../core/auth/user';
import { ModalController } from '../../../core/ui/modal-controller';
import { CitySearchModalComponent } from '../../birth-profile/city-search-modal.component';

/**
 * Narrows the modal's untyped dismissal data, so that closing it without a city leaves the earlier
 * choice alone. The null check is needed because `typeof null` is also 'object'. The numeric
 * `geonameId` is the one property tested.
 */
const isCity = (value: unknown): value is CityRecord =>
  typeof value === 'object' && value !== null && typeof (value as CityRecord).geonameId === 'number';

/** Step 5: the birthplace, from the city search, which the provisional token lets reach the service. */
@Component({
  selector: 'app-signup-step5',
  standalone: false,
  template: `
    <app-signup-step-frame
      [step]="5"
      [heading]="['Where is your', 'birthplace?']"
      [nextDisabled]="!chosen()"
      helpText="Why do you need to know"
      [helpTitle]="helpTitle"
      [helpMessage]="helpMessage"
      (back)="backward.emit()"
      (next)="next()"
    >
      <qx-form-item class="signup-city">
        <input type="hidden" name="locationId" required [value]="chosen()?.geonameId ?? ''" />
        <button type="button" class="signup-city__button" (click)="search()">
          @if (chosen(); as picked) {
            <span class="signup-city__name">{{ picked.fullName }}</span>
            <ion-icon class="signup-city__check" name="checkmark-circle" aria-hidden="true"></ion-icon>
          } @else {
            <span class="signup-city__placeholder">{{
              'user.profile.errors.birth-place.placeholder' | translate
            }}</span>
            <ion-icon name="search-outline" aria-hidden="true"></ion-icon>
          }
        </button>
      </qx-form-item>
    </app-signup-step-frame>
  `,
  styleUrl: './sign-up-steps.css',
})
export class SignUpBirthCityStepComponent {
  readonly city = input<CityRecord>();
  readonly token = input<string | null>();
  readonly cityChange = output<CityRecord>();
  readonly forward = output<void>();
  readonly backward = output<void>();

  private readonly modalController = inject(ModalController);
  /**
   * Starts from the parent's city and can be overwritten by a pick; a new value of the input
   * replaces that pick.
   */
  protected readonly chosen = linkedSignal(() => this.city());
  protected readonly helpTitle = 'Why do you need to know\nmy birthplace?';
  protected readonly helpMessage =
    'We have users from all over the world from different time zones! Knowing the location will improve the ' +
    'accuracy of your fortune analysis.';
  /**
   * Set from the tap until the modal has closed, so a second tap during the asynchronous opening
   * does not create a second modal. The template does not read it, so it need not be a signal.
   */
  private searching = false;

  protected async search(): Promise<void> {
    if (this.searching) return;
    this.searching = true;
    try {
      const modal = await this.modalController.create({
        component: CitySearchModalComponent,
        componentProps: { token: this.token() },
      });
      await modal.present();
      // Resolves when the modal closes, for whatever reason, so the data has to be checked before
      // use.
      const { data } = await modal.onDidDismiss<unknown>();
      if (isCity(data)) this.chosen.set(data);
    } catch (err) {
      // A failure to create or present the modal is logged, and the earlier choice stays as it
      // was.
      console.warn('city search', err);
    } finally {
      // Runs after a failure too; otherwise the button would stay dead for the rest of the
      // component's life.
      this.searching = false;
    }
  }

  protected next(): void {
    const city = this.chosen();
    if (!city?.geonameId) return;
    // The answer goes out before the request to move, so a listener can store it before the slide
    // changes.
    this.cityChange.emit(city);
    this.forward.emit();
  }
}
