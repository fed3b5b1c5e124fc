import { Directive, inject, viewChild } from '@angular/core';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { LinkHelper } from '../../core/links/link.helper';
import { BadgeStore } from '../../core/app/badge.store';
import { mobxSignal } from '../../core/stores/mobx-signal';
import { SectionTabButton, SectionTabHooks } from '../../core/tabs/section-tab';

/** Above the router's own back handling, below overlays. */
export const SECTION_BACK_PRIORITY = 10;

/**
 * What both tab shells do: own the back button while shown, pass their page events on to the current
 * tab's page, and record the page at each tab change.
 */
@Directive()
export abstract class SectionShell {
  protected readonly tabs = viewChild.required(IonTabs);
  protected readonly analytics = inject(AnalyticsBus);
  private readonly translate = inject(TranslateService);
  private readonly platform = inject(Platform);
  private readonly links = inject(LinkHelper);
  private readonly badges = inject(BadgeStore);

  protected readonly hasNewMore = mobxSignal(() => this.badges.hasNewMore);
  /** The tab the shell last saw selected, read before the tab container reacts to a tap. */
  protected selected?: string;
  protected currentPage?: SectionTabHooks;
  interactionReady = false;
  private backButton?: Subscription;

  /** Runs at each change of the selected tab, the first selection included. */
  tabChanged(event: { tab: string }): void {
    this.selected = event.tab;
    this.currentPage = this.tabs().outlet?.component as SectionTabHooks | undefined;
  }

  tapTab(button: SectionTabButton): void {
    const label = this.translate.instant(button.label);
    this.analytics.eventTrack({ action: '하단_탭_터치', properties: { label } });
    this.tabRetapped(button.code === this.selected);
  }

  /**
   * A re-tap on a tab whose stack shows its first page leaves the address alone: the home's address
   * names its category, which the tab container would reset to the first one.
   */
  keepStackRoot(event: Event, button: SectionTabButton): void {
    if (button.code !== this.selected) return;
    const outlet = this.tabs().outlet;
    const last = outlet?.getLastRouteView(button.code);
    if (last && last === outlet.getRootView(button.code)) event.stopPropagation();
  }

  /** The kr/jp shell scrolls the tab up; the global one does nothing. */
  protected abstract tabRetapped(wasSelected: boolean): void;

  ionViewWillEnter(): void {
    if (this.interactionReady) this.currentPage?.tabViewWillEnter?.();
  }

  ionViewDidEnter(): void {
    this.backButton ??= this.platform.backButton.subscribeWithPriority(SECTION_BACK_PRIORITY, () =>
      this.links.handleAndroidBackButton(),
    );
    if (this.interactionReady) this.currentPage?.tabViewDidEnter?.();
    this.interactionReady = true;
  }

  ionViewWillLeave(): void {
    // the subscription is in place at once, so a leave never finds one half made
    this.backButton?.unsubscribe();
    this.backButton = undefined;
    if (this.interactionReady) this.currentPage?.tabViewWillLeave?.();
  }

  ionViewDidLeave(): void {
    if (this.interactionReady) this.currentPage?.tabViewDidLeave?.();
  }

  protected isSelected(code: string): boolean {
    return this.selected === code;
  }
}
