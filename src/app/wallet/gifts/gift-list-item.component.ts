/*
 * Draws one present as a row with picture, name line, title and date, and marks it when it was
 * cancelled. The name passes through several steps: `nameTag` picks the person, the name is cut to
 * 10, then escaped, then put into a translated sentence that is rendered as HTML. Cutting comes
 * before escaping because the reverse could split an entity such as `&amp;` in the middle. Without
 * an item nothing is drawn.
 */
import { Component, computed, input } from '@angular/core';
import { escapeHtml } from '../../core/ui/escape-html';
import { PresentListItem } from '../present/present-records';
import { truncate } from './truncate.pipe';

/** One present in the sent or received list of the Korean gift box. */
@Component({
  selector: 'gift-list-item',
  standalone: false,
  template: `
    @if (item(); as present) {
      <div class="present-row" [class.present-row--cancel]="isCancel()">
        <img class="present-row__image" [src]="present.premiumItemThumbnail" alt="" />
        <div class="present-row__texts">
          <p class="present-row__name">
            <span
              [innerHTML]="'more.present.nametag.' + type() | translate: { nametag: escapedName() } | serverHtml"
            ></span>
            @if (isCancel()) {
              <span class="present-row__cancel">
                <ion-icon aria-hidden="true" name="alert-circle-outline" /><span>{{
                  'more.present.cancel.finish' | translate
                }}</span>
              </span>
            }
          </p>
          <p class="present-row__title">{{ present.premiumItemTitle }}</p>
          <p class="present-row__date">{{ present.purchaseDate }}</p>
        </div>
      </div>
    }
  `,
  styles: `
    .present-row {
      display: flex;
      gap: 12px;
      padding: 14px 20px;
    }
    .present-row--cancel {
      background: #fafafa;
      color: #aaa;
    }
    .present-row--cancel .present-row__image {
      opacity: 0.5;
    }
    .present-row__image {
      width: 64px;
      height: 64px;
      border-radius: 8px;
      object-fit: cover;
    }
    .present-row__texts p {
      margin: 0 0 4px;
    }
    .present-row__name ::ng-deep span span {
      color: #707070;
    }
    .present-row__cancel {
      margin-left: 6px;
      color: #e8473c;
      font-size: 12px;
    }
    .present-row__title {
      font-weight: 700;
    }
    .present-row__date {
      font-size: 12px;
      color: #707070;
    }
  `,
})
export class GiftListItemComponent {
  readonly item = input<PresentListItem>();
  /**
   * Also the last part of the translation key, so a value needs its own text under
   * "more.present.nametag.".
   */
  readonly type = input<string>('receive');

  /**
   * A received present names its sender; with any other type the receiver is shown. A missing item
   * or name gives an empty string, so the cutting and escaping that follow have text to work on.
   */
  readonly nameTag = computed(() => (this.type() === 'receive' ? this.item()?.sender : this.item()?.receiver) ?? '');
  /**
   * Compared exactly, upper case included; another status, or none, leaves the row in its normal
   * look.
   */
  readonly isCancel = computed(() => this.item()?.status === 'CANCEL');
  /** The name goes into the translation's markup as text. */
  protected readonly escapedName = computed(() => escapeHtml(truncate(this.nameTag(), 10)));
}
