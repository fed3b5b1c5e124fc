/*
 * Puts a name, a birthday line and a price before the user and answers the opener with a boolean.
 * The opener hands in the profile and the consumable as inputs; the birthday text is worked out
 * once at start, while name and price are read from the inputs in the template. Both buttons end
 * in the same method, which passes its flag to the modal controller as the dismissal data.
 */
import { Component, inject, input, OnInit, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import type { BirthProfile } from '../../accounts/birth-profile/birth-profile';
import { ModalController } from '../../core/ui/modal-controller';
import type { ConsumableItem } from '../../readings/service/today-records';
import { birthdayText } from './birthday-text';

/** Shows the profile about to be paid for; true from Confirm only. */
@Component({
  selector: 'friend-manual-add-confirm-modal',
  standalone: false,
  template: `
    <modal-wrapper>
      <div class="friend-modal manual-confirm" role="dialog" aria-labelledby="manual-confirm-name">
        <h2 id="manual-confirm-name" class="friend-modal__heading">{{ profile()?.name }}</h2>
        <p class="friend-modal__text manual-confirm__birthday">{{ birthday() }}</p>
        <p class="manual-confirm__price">
          <price-tag type="price" [amount]="consumable()?.price" [salePrice]="consumable()?.promo?.salePrice" />
        </p>
        <p class="friend-modal__text">{{ 'friend.match.manual.vesk' | translate }}</p>
        <div class="friend-modal__buttons">
          <button type="button" class="friend-modal__button" (click)="close(false)">
            {{ 'html.text.cancel-2' | translate }}
          </button>
          <button type="button" class="friend-modal__button friend-modal__button--ok" (click)="close(true)">
            {{ 'html.text.ok-2' | translate }}
          </button>
        </div>
      </div>
    </modal-wrapper>
  `,
  styleUrls: ['../modals/friend-modal.css'],
  styles: ['.manual-confirm__price { margin: 0 0 4px; font-weight: 700; }'],
})
export class FriendManualAddConfirmModalComponent implements OnInit {
  readonly profile = input<BirthProfile>();
  readonly consumable = input<ConsumableItem>();

  private readonly modalController = inject(ModalController);
  private readonly translate = inject(TranslateService);
  protected readonly birthday = signal('');

  ngOnInit(): void {
    const profile = this.profile();
    // Inputs have no value yet in the constructor, so this waits for ngOnInit. Without a profile
    // the birthday stays an empty string, and a profile set later would not change it.
    if (profile) this.birthday.set(birthdayText(profile, (key) => this.translate.instant(key) as string));
  }

  protected close(confirmed: boolean): void {
    // Nothing here waits for the dismissal; the opener reads the flag from onDidDismiss.
    void this.modalController.dismiss(confirmed);
  }
}
