/*
 * On every entry, runs the check-in through the child calendar and then decides whether to show
 * the bonus message. The message appears once per server day: closing it, or opening the
 * attendance book, stores today's date, and the next entry compares against that.
 */
import { Component, inject, signal, viewChild } from '@angular/core';
import { addIcons } from 'ionicons/components';
import { checkmarkCircleOutline } from 'ionicons/icons';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { CALENDAR_PAGE_NAME } from '../attendance/attendance-modal.base';
import { SazooCalendar } from '../service/sazoo-calendar.service';
import { CalendarEnComponent } from './calendar-en.component';

/** "cal", global edition: the fortune calendar on its own page, checking in on every entry. */
@Component({
  selector: 'page-calendar-en',
  standalone: false,
  templateUrl: './calendar-en.page.html',
  styleUrl: './calendar-en.page.css',
})
export class CalendarEnPage {
  protected readonly pageName = CALENDAR_PAGE_NAME;
  readonly showBonusMessage = signal(false);

  private readonly sazoo = inject(SazooCalendar);
  private readonly analytics = inject(AnalyticsBus);
  protected readonly calendar = viewChild.required(CalendarEnComponent);

  constructor() {
    addIcons({ checkmarkCircleOutline });
  }

  async ionViewWillEnter(): Promise<void> {
    // A message left from the previous visit stays hidden until the new check-in is answered.
    this.showBonusMessage.set(false);
    const calendar = this.calendar();
    // Must finish before today's date is read, since that comes from the month record.
    await calendar.enter();
    const today = calendar.todayStr();
    const seen = await this.sazoo.getBonusMessageSeenDate();
    // Without a server date the message stays hidden, as there would be no day to store.
    this.showBonusMessage.set(!!today && seen !== today);
  }

  protected bonusDaysLeft(): number {
    return this.calendar().nextBonus()?.daysLeft ?? 0;
  }

  protected tapBonusMessage(): void {
    this.analytics.eventTrack({ action: '보너스_메시지_터치', properties: { category: this.pageName } });
    void this.showAttendanceBook();
  }

  protected tapBook(): void {
    this.analytics.eventTrack({ action: '출석표_보기', properties: { category: this.pageName } });
    void this.showAttendanceBook();
  }

  async showAttendanceBook(): Promise<void> {
    // The date is stored before the book opens, so the message is gone behind it.
    await this.dismissBonusMessage();
    await this.calendar().attendanceCheck();
  }

  async dismissBonusMessage(): Promise<void> {
    if (!this.showBonusMessage()) return;
    await this.sazoo.setBonusMessageSeenDate(this.calendar().todayStr());
    this.showBonusMessage.set(false);
  }
}
