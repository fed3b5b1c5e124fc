/*
 * Lays out the like, copy and share controls and turns each tap into an analytics event with the
 * page's name and the item's title. Copying and sharing are left to the page: the bar only emits
 * onCopy or onShare with the click event, then records the tap. The like goes another way, since
 * the like button inside changes the like itself and tells the bar of each tap through its tapped
 * output. A burst of taps on the heart can therefore give several events here but one toggle
 * there.
 */
import { booleanAttribute, Component, inject, input, output } from '@angular/core';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';

/** The bar under a reading or a story: the like control on the left, copy and share on the right. */
@Component({
  selector: 'action-bar',
  standalone: false,
  template: `
    <div class="action-bar__left">
      @if (!hideLike()) {
        <like-button
          buttonType="button"
          [type]="itemType() || 'item'"
          [id]="itemId()"
          [like]="like()"
          [liked]="liked()"
          (tapped)="tapped('좋아요')"
        />
      }
      <ng-content select="[bottom-left]" />
    </div>
    <ng-content />
    <div class="action-bar__right">
      @if (!hideCopy()) {
        <button type="button" class="action-bar__button action-bar__copy" (click)="copy($event)">
          <ion-icon name="copy-outline" aria-hidden="true" />
          <span>{{ 'item.view.copy' | translate }}</span>
        </button>
      }
      @if (!hideShare()) {
        <button type="button" class="action-bar__button action-bar__share" (click)="shareTap($event)">
          <ion-icon name="share-social-outline" aria-hidden="true" />
          <span>{{ 'item.view.share' | translate }}</span>
        </button>
      }
    </div>
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      justify-content: space-between;
      box-sizing: border-box;
      height: 3.75rem;
      margin-bottom: var(--qx-page-margin, 16px);
      padding: 0 var(--qx-page-margin, 16px);
      border-top: 1px solid var(--qx-line-color, #e5e5e5);
    }
    :host(.no-border) {
      border-top: 0;
    }
    .action-bar__left,
    .action-bar__right {
      display: flex;
      align-items: center;
      gap: 12px;
    }
    .action-bar__button {
      display: inline-flex;
      align-items: center;
      gap: 4px;
      padding: 8px 4px;
      border: 0;
      background: none;
      font: inherit;
      font-size: 0.875rem;
      color: var(--ion-text-color, #222);
      cursor: pointer;
    }
  `,
})
export class ActionBarComponent {
  // eslint-disable-next-line @angular-eslint/no-input-rename -- the pages' attribute name
  readonly pageName = input<string | undefined>(undefined, { alias: 'in' });
  /**
   * Joined to the type as the like's address, so 5 gives item:5. While no id has been given, a tap
   * is still reported but the toggle ends without a call.
   */
  readonly itemId = input<number | string>();
  readonly itemTitle = input<string>();
  /**
   * Null or no value draws the heart without a number; 0 is a count and is shown.
   */
  readonly like = input<number | null>();
  /**
   * Only the starting state: the like button keeps its own copy after a toggle, until a changed
   * value comes from the page.
   */
  readonly liked = input(false);
  /**
   * The default covers a page that leaves the attribute out; the fallback in the template covers
   * one that binds undefined or an empty text.
   */
  readonly itemType = input<string>('item');
  /**
   * With the transform, a bare attribute or the text "true" hides the control, and the text
   * "false" keeps it.
   */
  readonly hideLike = input(false, { transform: booleanAttribute });
  readonly hideCopy = input(false, { transform: booleanAttribute });
  readonly hideShare = input(false, { transform: booleanAttribute });

  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the pages' event names
  readonly onCopy = output<Event>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the pages' event names
  readonly onShare = output<Event>();

  private readonly analytics = inject(AnalyticsBus);

  /**
   * The page's handler runs before the event is recorded. The click is passed on without being
   * stopped, so it still bubbles unless the page stops it.
   */
  protected copy(event: Event): void {
    this.onCopy.emit(event);
    this.tapped('복사하기');
  }

  protected shareTap(event: Event): void {
    this.onShare.emit(event);
    this.tapped('공유하기');
  }

  /**
   * Category and label go out as undefined when the page gives no name or title; nothing is put in
   * their place.
   */
  protected tapped(action: string): void {
    this.analytics.eventTrack({ action, properties: { category: this.pageName(), label: this.itemTitle() } });
  }
}
