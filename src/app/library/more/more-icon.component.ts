/*
 * Shows one menu cell, keeps its news dot current and follows its link. The dot is a signal set by
 * checkBadge, which has two triggers: an Angular effect for a new icon and a MobX reaction for
 * changed badges. A tap is reported first, then the link is followed, and the badge is marked
 * last.
 */
import { Component, DestroyRef, effect, inject, input, signal } from '@angular/core';
import { reaction } from 'mobx';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import type { MoreIcon } from '../../core/app/more-icon';
import { LinkHelper } from '../../core/links/link.helper';
import { BadgeStore } from '../../core/app/badge.store';

export const MORE_PAGE_NAME = '더 보기';

/** One cell of the more menu, with a dot while its code has news not seen on this device. */
@Component({
  selector: 'more-icon',
  standalone: false,
  templateUrl: './more-icon.component.html',
  styleUrl: './more-icon.component.css',
})
export class MoreIconComponent {
  readonly icon = input<MoreIcon>();
  protected readonly hasNew = signal(false);

  private readonly badgeStore = inject(BadgeStore);
  private readonly linkHelper = inject(LinkHelper);
  private readonly analytics = inject(AnalyticsBus);

  constructor() {
    effect(() => {
      this.icon();
      this.checkBadge();
    });
    // Angular effects do not track MobX state, so badge changes need a reaction. The array is new
    // on every run and so counts as changed whenever either property does.
    const dispose = reaction(
      () => [this.badgeStore.storedBadges, this.badgeStore.moreBadges],
      () => this.checkBadge(),
    );
    inject(DestroyRef).onDestroy(dispose);
  }

  /**
   * A cell without an icon or a code shows no dot.
   */
  checkBadge(): void {
    const code = this.icon()?.code;
    this.hasNew.set(!!code && this.badgeStore.hasNew(code));
  }

  async gotoLink(): Promise<void> {
    const icon = this.icon();
    if (!icon) return;
    this.analytics.eventTrack({ action: '항목_터치', properties: { category: MORE_PAGE_NAME, label: icon.name } });
    await this.linkHelper.handleLink(icon.link);
    // Comes after the link, so a link that rejects leaves the dot. A failed marker is only logged.
    await this.badgeStore.markBadgeToLastest(icon.code).catch((err: unknown) => console.warn('badge marker', err));
  }
}
