/*
 * Shows the friend in question with a warning that fits how they were added, and answers with a
 * boolean. The friend comes in as an input; the template derives colour class and warning from it
 * through two small lookups. Both buttons report themselves to analytics and then dismiss with
 * their answer. Nothing is removed here: that is left to whoever opened the dialog.
 */
import { Component, inject, input } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ModalController } from '../../core/ui/modal-controller';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { FriendInfo } from '../service/friend-records';
import { ELEMENT_COLOR_NAMES } from '../../core/ui/element-colors';

/** The warning a removal carries, by how the person came onto the list. */
const WARNINGS: Record<string, string> = {
  NORMAL: 'friend.match.more.delete-normal-description',
  MANUAL: 'friend.match.more.delete-manual-description',
};

/** Asks whether a friend is to be removed: true from the delete button only. */
@Component({
  selector: 'friend-delete-confirm-modal',
  standalone: false,
  template: `
    <modal-wrapper [backdropDismiss]="true">
      @let person = friend();
      <div class="friend-modal" role="dialog" aria-labelledby="delete-question">
        <animal-portrait class="friend-modal__portrait" size="60px" [animalCode]="person?.animal" />
        <p class="friend-modal__label" [class]="colorOf(person)">{{ person?.animalName }}</p>
        <p class="friend-modal__name">{{ person?.name }}</p>
        <h2 id="delete-question" class="friend-modal__heading">{{ 'friend.match.more.confirm-delete' | translate }}</h2>
        @if (warningOf(person); as warning) {
          <p class="friend-modal__warning">{{ warning | translate }}</p>
        }
        <div class="friend-modal__buttons">
          <button type="button" class="friend-modal__button" (click)="close(false, 'html.text.cancel-2')">
            {{ 'html.text.cancel-2' | translate }}
          </button>
          <button
            type="button"
            class="friend-modal__button friend-modal__button--ok"
            (click)="close(true, 'friend.match.list.delete')"
          >
            {{ 'friend.match.list.delete' | translate }}
          </button>
        </div>
      </div>
    </modal-wrapper>
  `,
  styleUrls: ['./friend-modal.css', '../widgets/element-colors.css'],
})
export class FriendDeleteConfirmModalComponent {
  /**
   * May be undefined, so the template and both lookups have to manage without a person.
   */
  readonly friend = input<FriendInfo>();

  protected readonly colors = ELEMENT_COLOR_NAMES;
  private readonly modalController = inject(ModalController);
  private readonly analytics = inject(AnalyticsBus);
  private readonly translate = inject(TranslateService);

  protected colorOf(person: FriendInfo | undefined): string {
    // The test is against null and not for truth, because 0 is a usable key: with e = 0 the name
    // at colors[0] is taken. A missing e, or one without a name, adds nothing to the base class.
    return `friend-modal__label ${person?.e != null ? (this.colors[person.e] ?? '') : ''}`;
  }

  protected warningOf(person: FriendInfo | undefined): string | undefined {
    // A missing type, or one not in WARNINGS, gives undefined, and the template then leaves the
    // warning paragraph out. 'MANUAL', for one, gives the delete-manual-description key.
    return person?.type ? WARNINGS[person.type] : undefined;
  }

  protected close(confirmed: boolean, buttonKey: string): void {
    // buttonKey is the same key the button's caption uses, so the event carries the text the user
    // saw. A new button should pass its own caption key.
    this.analytics.eventTrack({
      action: '모달_버튼_터치',
      properties: { category: '궁합 > 친구 삭제', label: this.translate.instant(buttonKey) },
    });
    // The opener should remove the friend on a strict true only, as a modal closed in another way
    // need not carry a boolean.
    void this.modalController.dismiss(confirmed);
  }
}
