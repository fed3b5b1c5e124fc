/*
 * Follows the tab in the route data and keeps the one-time hints in step with it. Each shown tab
 * reads two stored flags, and a pure function turns them into three decisions: show the tooltip,
 * store it as seen, open the coach. Visiting the auspicious-day tab is what retires the tooltip,
 * while closing the coach is what retires the coach.
 */
import { Component, computed, DestroyRef, inject, OnInit, signal, viewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons/components';
import { informationCircleOutline } from 'ionicons/icons';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { ENV } from '../../core/config/app-config';
import { AppStorage } from '../../core/stores/app-storage';
import { popInAnimation, popOutAnimation } from '../../core/ui/modal-animations';
import { ModalController } from '../../core/ui/modal-controller';
import type { SubPageComponent } from '../../widgets/chrome/sub-page.component';
import { FortuneCalendarComponent } from '../fortune-calendar/fortune-calendar.component';
import { TaekilCalendarComponent } from '../taekil-calendar/taekil-calendar.component';
import { TaekilCoachComponent } from '../taekil-info/taekil-coach.component';
import { TaekilInfoModalComponent } from '../taekil-info/taekil-info-modal.component';
import { calendarTabOf, type CalendarTab } from './calendar-tab.resolver';

export const HIDE_TOOLTIP_KEY = 'hide_taekil_tooltip';
export const HIDE_COACH_KEY = 'hide_taekil_coach';

/** What a shown tab does to the one-time marks: the tooltip, and whether the coach opens. */
export function tabMarks(
  type: CalendarTab,
  stored: { hideTooltip: boolean; hideCoach: boolean },
): { showTooltip: boolean; storeTooltip: boolean; openCoach: boolean } {
  // On a first visit to "taekil" this gives no tooltip, a stored tooltip mark and an open coach.
  // On "calendar" nothing is stored, so the tooltip returns on each visit until the other tab has
  // been seen.
  return {
    showTooltip: !stored.hideTooltip && type === 'calendar',
    storeTooltip: type === 'taekil',
    openCoach: type === 'taekil' && !stored.hideCoach,
  };
}

/** "cal" of kr and jp: the fortune calendar and the auspicious days as two tabs that both stay alive. */
@Component({
  selector: 'page-calendar',
  standalone: false,
  templateUrl: './calendar.page.html',
  styleUrl: './calendar.page.css',
})
export class CalendarPage implements OnInit {
  protected readonly tabs: { type: CalendarTab; name: string }[] = [
    { type: 'calendar', name: '운세 캘린더' },
    { type: 'taekil', name: '택일 캘린더' },
  ];
  protected readonly korean = inject(ENV).lang === 'ko';
  readonly type = signal<CalendarTab>('calendar');
  readonly showTooltip = signal(false);

  protected readonly subPage = viewChild<SubPageComponent>('page');
  /**
   * Optional queries: until a tab's component exists, the selecting state falls back to false.
   */
  private readonly fortuneTab = viewChild(FortuneCalendarComponent);
  private readonly taekilTab = viewChild(TaekilCalendarComponent);
  /** The shown tab picks days: its dark layer covers the page, the bar and the tab buttons included. */
  protected readonly selecting = computed(
    () => (this.type() === 'taekil' ? this.taekilTab() : this.fortuneTab())?.selecting() ?? false,
  );
  private readonly route = inject(ActivatedRoute);
  private readonly storage = inject(AppStorage);
  private readonly modals = inject(ModalController);
  private readonly analytics = inject(AnalyticsBus);
  private readonly destroyRef = inject(DestroyRef);
  private coachOpen = false;

  constructor() {
    addIcons({ 'information-circle-outline': informationCircleOutline });
  }

  ngOnInit(): void {
    // Route data emits its current value on subscription and again when the resolver yields
    // another tab, so this covers both the first tab and later switches.
    const data = this.route.data.subscribe((value) => void this.showTab(calendarTabOf(value['type'])));
    this.destroyRef.onDestroy(() => data.unsubscribe());
  }

  async showTab(type: CalendarTab): Promise<void> {
    // Set before the storage reads, so the tab changes at once and only the hints wait.
    this.type.set(type);
    // A failed read counts as "not stored", so broken storage shows a hint again rather than
    // blocking the tab.
    const [hideTooltip, hideCoach] = await Promise.all([
      this.storage.get(HIDE_TOOLTIP_KEY).catch(() => undefined),
      this.storage.get(HIDE_COACH_KEY).catch(() => undefined),
    ]);
    const marks = tabMarks(type, { hideTooltip: hideTooltip === true, hideCoach: hideCoach === true });
    this.showTooltip.set(marks.showTooltip);
    if (marks.storeTooltip) {
      // Not awaited: a slow or failed write must not hold up the coach.
      this.storage.set(HIDE_TOOLTIP_KEY, true).catch((err: unknown) => console.warn('tooltip mark', err));
    }
    if (marks.openCoach) await this.openCoach();
  }

  protected tabTapped(name: string): void {
    this.analytics.eventTrack({ action: '상단_탭_터치', properties: { category: '캘린더', label: name } });
  }

  async taekilDesc(): Promise<void> {
    this.analytics.eventTrack({
      action: '네비게이션바_버튼_터치',
      properties: { category: '택일 캘린더', label: '정보' },
    });
    const modal = await this.modals.create({
      component: TaekilInfoModalComponent,
      cssClass: 'taekil-info-modal',
      enterAnimation: popInAnimation,
      leaveAnimation: popOutAnimation,
    });
    await modal.present();
  }

  async openCoach(): Promise<void> {
    // The stored mark is written only after the coach closes, so switching tabs while it is open
    // would otherwise stack a second one.
    if (this.coachOpen) return;
    this.coachOpen = true;
    try {
      const modal = await this.modals.create({
        component: TaekilCoachComponent,
        backdropDismiss: false,
        cssClass: 'taekil-coach-modal',
        enterAnimation: popInAnimation,
        leaveAnimation: popOutAnimation,
      });
      await modal.present();
      // Waits for the member to close the coach. If creating or presenting it throws, the mark
      // below is not written and the coach is offered again on the next visit.
      await modal.onDidDismiss();
      await this.storage.set(HIDE_COACH_KEY, true);
    } catch (err) {
      console.warn('auspicious-day coach', err);
    } finally {
      // Released on failure too, or the coach could not open again while this page lives.
      this.coachOpen = false;
    }
  }
}
