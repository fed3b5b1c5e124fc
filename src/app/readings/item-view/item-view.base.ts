/*
 * Gives the item pages a shared signal for the loaded reading and two actions on it: starting the
 * calculation and sharing. A subclass sets `item`; the label and both actions read it at the
 * moment they run, and the actions do nothing while it is undefined.
 */
import { Directive, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { AuthHelper } from '../../core/auth/auth.helper';
import { BranchHelper } from '../../core/links/share/branch.helper';
import { ItemHelper } from '../calc/item.helper';
import { FortuneItem } from '../service/reading-records';

export const ITEM_VIEW_PAGE_NAME = '무료 운세 > 질문';
export const DEFAULT_BUTTON_LABEL = 'today.calendar.attendance.item.banner.buttonLabel';

/** A compatibility reading, which the friends' helper calculates. */
export function isGoonghap(item: Pick<FortuneItem, 'code'> | null | undefined): boolean {
  // The comparison is case-sensitive: "gh_12" gives true, while "GH_12", an empty code or an
  // absent item gives false.
  return !!item?.code && item.code.startsWith('gh_');
}

/** "[item 12] title", the label of the page's events. */
export function itemLabel(item: Pick<FortuneItem, 'id' | 'title'> | null | undefined): string {
  return item ? `[item ${item.id}] ${item.title}` : '';
}

/** What both editions' item pages do: start the reading and share the item. */
@Directive()
export abstract class ItemViewBase {
  readonly pageName = ITEM_VIEW_PAGE_NAME;
  readonly item = signal<FortuneItem | undefined>(undefined);

  protected readonly analytics = inject(AnalyticsBus);
  private readonly authHelper = inject(AuthHelper);
  private readonly itemHelper = inject(ItemHelper);
  private readonly router = inject(Router);
  private readonly branchHelper = inject(BranchHelper);
  private readonly translate = inject(TranslateService);

  readonly isGoonghap = isGoonghap;

  protected label(): string {
    return itemLabel(this.item());
  }

  protected ctaTapped(): void {
    this.analytics.eventTrack({ action: 'CTA_터치', properties: { category: this.pageName, label: this.label() } });
    // The event has gone out before the user is looked up, so a tap that ends without a user is
    // counted too.
    void this.calculate();
  }

  async calculate(): Promise<void> {
    // The signal is read once, so a reload that sets it during the awaited user lookup can't
    // change which reading is calculated.
    const item = this.item();
    if (!item) return;
    const user = await this.authHelper.getCurrentUser();
    if (!user) return;
    if (isGoonghap(item)) {
      // The helper page gets the code and title through the navigation state, so neither shows in
      // the URL.
      await this.router.navigate(['/friends/helper/calc'], { state: { code: item.code, title: item.title } });
      return;
    }
    await this.itemHelper.calculate({ id: item.id });
  }

  async share(): Promise<void> {
    const item = this.item();
    if (!item) return;
    await this.branchHelper.share(
      {
        path: `/item/${item.id}`,
        title: `${this.translate.instant('item.view.fortune-item')} ${item.title}`,
        description: item.subtitle ?? '',
        image: item.shareImage,
      },
      { feature: 'share', campaign: 'item-view-share', tags: [String(item.id)] },
    );
  }
}
