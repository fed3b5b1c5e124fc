/*
 * Reads the attendance record once at start-up, turns its monthly bonus table into entries for the
 * chart, and derives from those and the day count how far the progress bar is uncovered. The
 * check-in and book modals extend it and differ in what they add. Its signals start empty, so a
 * modal opened without data draws no bonus days.
 */
import { Directive, inject, input, OnInit, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { ENV } from '../../core/config/app-config';
import { ModalController } from '../../core/ui/modal-controller';
import type { ChulcheckData } from '../service/calendar-records';
import { AttendanceBonusEntry, bonusEntries, progressClip } from './attendance-bonus';

export const CALENDAR_PAGE_NAME = '운세 캘린더';

/** What both attendance modals share: the bonus table, the progress clip and the way to free vesk. */
@Directive()
export abstract class AttendanceModalBase implements OnInit {
  readonly data = input<ChulcheckData | null | undefined>();
  readonly bonus = input<AttendanceBonusEntry | undefined>();
  readonly nextBonus = input<AttendanceBonusEntry | undefined>();

  protected readonly env = inject(ENV);
  protected readonly english = this.env.lang === 'en';
  protected readonly bonuses = signal<AttendanceBonusEntry[]>([]);
  protected readonly progressStyle = signal('circle(0)');
  protected continueText = '';
  private readonly modalController = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly translate = inject(TranslateService);
  protected readonly analytics = inject(AnalyticsBus);

  /**
   * Inputs are not yet set during construction, so they are read here.
   */
  ngOnInit(): void {
    this.continueText = this.translate.instant('today.calendar.attendance.continue');
    const data = this.data();
    if (data) {
      // The entries go in first because the clip is computed from them.
      this.bonuses.set(bonusEntries(data.monthlyBonus));
      this.setProgressStyle();
    }
  }

  setProgressStyle(): void {
    this.progressStyle.set(progressClip(this.data()?.nthday, this.data() ? this.bonuses() : null));
  }

  async gotoFreeVesk(): Promise<void> {
    this.analytics.eventTrack({ action: '광고_보기', properties: { category: CALENDAR_PAGE_NAME } });
    // A failed close is only logged, so the member still reaches the free vesk page.
    try {
      await this.modalController.dismiss();
    } catch (err) {
      console.warn('attendance modal not closed', err);
    }
    await this.nav.navigateForward(this.env.service.freeveskURL || '/freevesk');
  }

  dismiss(): void {
    // Closes with true as the modal's result, unlike the close before navigating, which passes
    // none.
    this.modalController.dismiss(true).catch((err: unknown) => console.warn('attendance modal not closed', err));
  }
}
