/*
 * Draws one chart cell from its `item` input: the picture with a coloured caption, or a lock when
 * there is no picture. The three computed values follow the input, and the picture alone decides
 * which branch the template shows.
 */
import { Component, computed, input } from '@angular/core';
import { elementOf } from '../more/birth-line';
import { EasternPillarCell, hangleOf } from './profile-charts';

/** One character card of the eastern chart; without a picture the cell is locked. */
@Component({
  selector: 'four-pillars-character-en',
  standalone: false,
  template: `
    @if (charImgSrc(); as src) {
      <div class="character">
        <img class="character__image" [src]="src" alt="" />
        <span class="character__text" [style.color]="color()">{{ hangle() }}</span>
      </div>
    } @else {
      <div class="character character--locked">
        <ion-icon aria-hidden="true" name="lock-closed"></ion-icon>
        <span class="character__unknown">{{ 'more.four-pillars.unknown' | translate }}</span>
      </div>
    }
  `,
  styles: `
    .character {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      gap: 6px;
      height: 5.5rem;
      border-radius: 12px;
      background: #fff;
      box-shadow: 0 2px 8px rgb(0 0 0 / 12%);
    }
    .character__image {
      width: 2.5rem;
      height: 2.5rem;
    }
    .character__text {
      font-size: 12px;
      font-weight: 700;
    }
    .character--locked {
      color: #c8c8c8;
    }
  `,
})
export class FourPillarsCharacterEnComponent {
  readonly item = input<EasternPillarCell | null>();
  /**
   * A null or absent item, a missing picture and an empty picture address all count as locked.
   */
  protected readonly charImgSrc = computed(() => this.item()?.chineseImage);
  protected readonly hangle = computed(() => hangleOf(this.item()));
  /**
   * When no element is found the colour is undefined, so Angular sets no inline colour and the
   * caption inherits the surrounding one.
   */
  protected readonly color = computed(() => elementOf(this.item()?.element)?.color);
}
