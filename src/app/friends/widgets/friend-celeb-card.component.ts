/*
 * Shows a partner's portrait with an invitation and an add button, and swaps both for a check mark
 * once the host says the person was added. The card holds no state of its own: the button's record
 * goes up through the output, and the host has to answer by setting the added input. The folding
 * is pure CSS, so the collapsed element stays in the page until the host removes it.
 */
import { booleanAttribute, Component, input, output } from '@angular/core';
import { FriendInfo } from '../service/friend-records';

/** The card that offers a result's celebrity as a friend; once added it thanks and folds away. */
@Component({
  selector: 'friend-celeb-card',
  standalone: false,
  host: { style: 'display: contents' },
  template: `
    <section class="celeb-card" [class.celeb-card--added]="added()">
      <animal-portrait [size]="portraitSize()" [animalCode]="partner().animal" [defaultImage]="partner().avatarURL" />
      @if (added()) {
        <ion-icon class="celeb-card__check" name="checkmark-circle" aria-hidden="true"></ion-icon>
      } @else {
        <div class="celeb-card__text" [innerHTML]="text() | serverHtml"></div>
        <add-as-friend-button
          [friend]="partner()"
          [pageName]="pageName()"
          [hideText]="hideText()"
          (onUpdate)="updated.emit($event)"
        />
      }
    </section>
  `,
  styles: `
    .celeb-card {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 8px;
      margin: 24px 16px 0;
      padding: 20px 16px;
      border-radius: 12px;
      background: #f6f3ff;
      text-align: center;
      overflow: hidden;
      max-height: 320px;
    }
    .celeb-card__text {
      line-height: 1.4;
    }
    .celeb-card__check {
      font-size: 36px;
      color: var(--ion-color-primary, #6c4bd8);
      animation: check-pop 1.5s ease-in-out;
    }
    /* the card thanks for a moment, then folds away */
    .celeb-card--added {
      animation: card-collapse 0.8s ease-in 1.5s forwards;
    }
    @keyframes check-pop {
      0% {
        transform: scale(1);
      }
      50% {
        transform: scale(1.4);
      }
      100% {
        transform: scale(1);
      }
    }
    @keyframes card-collapse {
      to {
        opacity: 0;
        max-height: 0;
        height: 0;
        margin-top: 0;
        padding-top: 0;
        padding-bottom: 0;
      }
    }
  `,
})
export class FriendCelebCardComponent {
  /**
   * Required, because the template reads the partner's fields without a check for a missing
   * person.
   */
  readonly partner = input.required<FriendInfo>();
  /**
   * Starts the timing: the check pops for 1.5 s, the fold waits those same 1.5 s and takes 0.8 s,
   * so the card is gone after 2.3 s. A card first rendered with true plays this as well.
   */
  readonly added = input(false);
  /** The invitation's HTML, names already escaped. */
  readonly text = input<string>('');
  readonly portraitSize = input<string>();
  readonly pageName = input<string>();
  /**
   * The transform lets the bare attribute hideText count as true.
   */
  readonly hideText = input(false, { transform: booleanAttribute });
  /**
   * Passes on what the button emits, which is the record as the friend helper completed it.
   */
  readonly updated = output<FriendInfo>();
}
