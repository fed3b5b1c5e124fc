/*
 * Shows the coupons handed in by the page: usable ones first, then used ones with a note below, or
 * an empty state with a link to the preferences. It loads nothing itself; both lists are inputs,
 * and `empty` decides between the two views. Each card links to its own page under "/giftbox/" and
 * passes its tap record to `qxTap`, while the empty state's link reports its tap and navigates in
 * `openPreferences`.
 */
import { Component, computed, inject, input } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { ENV } from '../../core/config/app-config';
import { GIFTBOX_CATEGORY } from './giftbox-loading';
import { GiftCoupon } from './gift-coupon';

/** The coupon content of both gift box pages: usable cards, used cards and the note, or the empty state. */
@Component({
  selector: 'app-giftbox-coupons',
  standalone: false,
  template: `
    @if (empty()) {
      <empty-state
        class="giftbox__empty"
        [image]="imageBase + '/images/gift/ic_more_gifts.svg'"
        [title]="'more.giftbox.empty-state.title' | translate"
        [description]="'more.giftbox.empty-state.description' | translate"
      >
        <qx-link
          class="giftbox__empty-link"
          large
          arrow
          [label]="'more.push.push-box-item.label' | translate"
          (click)="openPreferences()"
        />
      </empty-state>
    } @else {
      <div class="giftbox__coupons">
        @for (coupon of giftItems() ?? []; track coupon.id) {
          <coupon-item
            class="giftbox__coupon"
            [item]="coupon"
            [link]="'/giftbox/' + coupon.id"
            [qxTap]="couponTap(coupon)"
          />
        }
        @for (coupon of usedItems() ?? []; track coupon.id) {
          <coupon-item
            class="giftbox__coupon giftbox__coupon--used"
            [item]="coupon"
            [link]="'/giftbox/' + coupon.id"
            [qxTap]="couponTap(coupon)"
          />
        }
        @if ((usedItems() ?? []).length > 0) {
          <p class="giftbox__note">{{ 'more.giftbox.expired_desc' | translate }}</p>
        }
      </div>
    }
  `,
  styles: `
    .giftbox__coupons {
      padding: 8px 20px 40px;
      display: flex;
      flex-direction: column;
      gap: 12px;
    }
    .giftbox__note {
      font-size: 12px;
      color: #999;
      text-align: center;
    }
  `,
})
export class GiftboxCouponsComponent {
  /**
   * Undefined means the list is not there yet, which differs from an empty array; see `empty`.
   */
  readonly giftItems = input<GiftCoupon[] | undefined>();
  readonly usedItems = input<GiftCoupon[] | undefined>();

  protected readonly imageBase = inject(ENV).service.imageBaseUrl;
  /**
   * True only when both lists are present and have no entries. With `[]` and `undefined` it is
   * false, so the empty state does not flash up while one list is outstanding; the template then
   * draws an empty container, as `?? []` stands in for the absent list.
   */
  protected readonly empty = computed(() => {
    const usable = this.giftItems();
    const used = this.usedItems();
    return !!usable && !!used && usable.length === 0 && used.length === 0;
  });

  private readonly analytics = inject(AnalyticsBus);
  private readonly translate = inject(TranslateService);
  private readonly nav = inject(NavController);

  /**
   * Only describes the tap and sends nothing. The template calls it while rendering, so it must
   * stay free of side effects.
   */
  protected couponTap(coupon: GiftCoupon) {
    return { action: '선물_터치', properties: { category: GIFTBOX_CATEGORY, label: coupon.title } };
  }

  protected openPreferences(): void {
    // The same key as the link's label, so the event carries the wording the user tapped, in the
    // current language.
    const label = this.translate.instant('more.push.push-box-item.label');
    this.analytics.eventTrack({ action: '빈화면_CTA_터치', properties: { category: GIFTBOX_CATEGORY, label } });
    // `replaceUrl` puts the preferences in place of the current browser history entry, so going
    // back does not land on the empty gift box again.
    void this.nav.navigateForward('/preferences', { replaceUrl: true });
  }
}
