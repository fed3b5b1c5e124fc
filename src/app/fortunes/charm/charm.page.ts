/*
 * Loads the user's charms once when the page opens and keeps them in a signal for the template.
 * From there a tap on a charm opens its card in a modal, and the buttons for a first charm lead to
 * a daily reading. Each of these taps is tracked before its action starts, and a failure of the
 * action is logged without reaching the user as an error.
 */
import { Component, inject, OnInit, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { ENV } from '../../core/config/app-config';
import { popInAnimation, popOutAnimation } from '../../core/ui/modal-animations';
import { ModalController } from '../../core/ui/modal-controller';
import { ItemHelper } from '../../readings/calc/item.helper';
import type { FortuneCharm } from '../../readings/service/today-records';
import { CharmResultModalComponent } from './charm-result-modal.component';
import { CharmService } from './charm.service';

export type BadgeColour = 'sazoo' | 'tarot' | '';

/** "charm": the charms the user holds, or ways to their first one. */
@Component({
  selector: 'page-charm',
  standalone: false,
  templateUrl: './charm.page.html',
  styleUrl: './charm.page.css',
})
export class CharmPage implements OnInit {
  /**
   * Undefined until the list has arrived, and still undefined after a failed request; an empty
   * array means the service answered without charms.
   */
  protected readonly fortuneCharms = signal<FortuneCharm[] | undefined>(undefined);
  protected readonly lang = inject(ENV).lang;
  protected readonly imageBase = inject(ENV).service.imageBaseUrl;

  private readonly charmService = inject(CharmService);
  private readonly itemHelper = inject(ItemHelper);
  private readonly modalController = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly analytics = inject(AnalyticsBus);

  async ngOnInit(): Promise<void> {
    try {
      const answer = await firstValueFrom(this.charmService.list());
      // An answer whose data is missing or not an array counts as no charms, so the signal never
      // holds something that can't be iterated.
      this.fortuneCharms.set(Array.isArray(answer?.data) ? answer.data : []);
    } catch (err) {
      console.warn('charm list', err);
    }
  }

  protected badgeColour(badge: string | undefined): BadgeColour {
    // The badge arrives as display text, so it is compared with the labels of the current
    // language. The check for an empty badge comes first, so a missing one falls through to ''.
    if (badge && badge === this.translate.instant('home.label.sazoo')) return 'sazoo';
    if (badge && badge === this.translate.instant('home.label.tarot')) return 'tarot';
    return '';
  }

  protected async startReading(code: 'd_sazoo' | 'd_tarot', labelKey: string): Promise<void> {
    this.analytics.eventTrack({
      action: '빈화면_CTA_터치',
      properties: { category: this.translate.instant('today.charm.title'), label: this.translate.instant(labelKey) },
    });
    try {
      // Tracking has already happened by now, so the tap is counted even when the reading fails to
      // open.
      await this.itemHelper.gotoTodayResult(code);
    } catch (err) {
      console.warn('daily reading', code, err);
    }
  }

  protected async open(fortuneCharm: FortuneCharm): Promise<void> {
    this.analytics.eventTrack({
      action: '항목_터치',
      properties: { category: this.translate.instant('today.charm.title'), label: fortuneCharm.charm?.name },
    });
    try {
      const modal = await this.modalController.create({
        component: CharmResultModalComponent,
        componentProps: { fortuneCharm },
        enterAnimation: popInAnimation,
        leaveAnimation: popOutAnimation,
      });
      // Create and present share one try, so a failure of either ends in the same log line and the
      // page stays usable.
      await modal.present();
    } catch (err) {
      console.warn('charm card', err);
    }
  }
}
