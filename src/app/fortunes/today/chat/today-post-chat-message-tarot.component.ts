/*
 * Lays out a draggable strip of numbered cards and keeps the picked number in selectedCard. That
 * one signal drives the rest: it moves the picked card, hides the hint, enables the button row
 * below and travels with the tapped answer as selectedIndex. The drag scroller around the strip
 * swallows the click that ends a drag, so selectCard reacts to real taps. Interaction events of
 * the button row are passed on unchanged.
 */
import { Component, computed, input, output, signal } from '@angular/core';
import type { TodayChatButton, TodayChatMessage } from '../today-feed-records';

export const TAROT_CARDS = 76;
export const TAROT_CARD_PICTURE = 'assets/images/img_tarot_card.png';

/** A strip of face-down cards; the answers below it open once a card is picked, and carry its number. */
@Component({
  selector: 'today-post-chat-message-tarot',
  standalone: false,
  template: `
    <div class="tarot" qxDragScroller>
      <div class="tarot__track">
        @for (card of cards; track card) {
          <button
            type="button"
            class="tarot__card"
            [class.tarot__card--picked]="selectedCard() === card"
            [style.z-index]="card"
            [attr.data-card]="card"
            (click)="selectCard(card)"
          >
            <img class="tarot__picture" [src]="picture()" [alt]="card" draggable="false" />
          </button>
        }
      </div>
    </div>
    @if (message().v) {
      <p class="tarot__hint" [class.tarot__hint--hidden]="selectedCard() !== undefined">{{ message().v }}</p>
    }
    @if (buttons().length > 0) {
      <today-post-chat-message-buttons
        [buttons]="buttons()"
        [disabled]="selectedCard() === undefined"
        [data]="data()"
        (interactionStart)="interactionStart.emit()"
        (interactionEnd)="interactionEnd.emit($event)"
      />
    }
  `,
  styles: `
    .tarot {
      padding: 8px 0 16px;
      user-select: none;
    }
    .tarot__track {
      display: flex;
      width: max-content;
      padding: 0 var(--qx-page-margin, 16px);
    }
    .tarot__card {
      position: relative;
      flex: none;
      width: 4rem;
      padding: 0;
      border: 0;
      background: none;
      transition: transform 150ms linear;
    }
    .tarot__card + .tarot__card {
      margin-left: -2rem;
    }
    .tarot__card--picked {
      transform: translateY(12px);
    }
    .tarot__picture {
      display: block;
      width: 100%;
      border-radius: 6px;
      box-shadow: -2px 0 4px rgba(0, 0, 0, 0.15);
      pointer-events: none;
    }
    .tarot__hint {
      margin: 0 0 8px;
      color: var(--ion-color-medium, #888);
      font-size: 12px;
      text-align: center;
    }
    .tarot__hint--hidden {
      visibility: hidden;
    }
  `,
})
export class TodayPostChatMessageTarotComponent {
  readonly message = input.required<TodayChatMessage>();
  readonly interactionStart = output<void>();
  readonly interactionEnd = output<number | undefined>();

  /**
   * Numbers run from 1 to 76, not from 0. Each one serves as track key, alt text, data-card and
   * z-index, so a later card lies over the one before it.
   */
  readonly cards = Array.from({ length: TAROT_CARDS }, (_, index) => index + 1);
  readonly selectedCard = signal<number | undefined>(undefined);

  /**
   * An empty src falls back to the default picture as well as a missing one.
   */
  protected readonly picture = computed(() => this.message().src || TAROT_CARD_PICTURE);
  /**
   * Anything but an array counts as no answers, and the button row is then not drawn.
   */
  protected readonly buttons = computed(() => {
    const list = this.message().a;
    return (Array.isArray(list) ? list : []) as TodayChatButton[];
  });
  /**
   * The value is the card number counted from 1: picking the last card hands over 76. Without a
   * pick it is undefined, but the row is disabled then.
   */
  protected readonly data = computed(() => ({ selectedIndex: this.selectedCard() }));

  /** A tap picks the card, and unpicks it when it is the picked one. */
  selectCard(card: number): void {
    // Tapping 3 and then 76 leaves 76 picked; tapping 76 again clears the pick and disables the
    // answers.
    this.selectedCard.set(this.selectedCard() === card ? undefined : card);
  }
}
