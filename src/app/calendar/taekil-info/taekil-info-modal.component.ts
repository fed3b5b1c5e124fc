/*
 * Fetches one explanation card when the modal is created and draws it as soon as it is there. The
 * answer goes into a signal that the template tests, so the frame fills without further calls, and
 * it stays empty if the request fails. The card's button logs the tap and then dismisses the
 * modal.
 */
import { Component, inject, OnInit, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { ENV } from '../../core/config/app-config';
import { ModalController } from '../../core/ui/modal-controller';
import type { TaekilDesc } from '../service/taekil-records';
import { TaekilService } from '../service/taekil.service';

/** The explanation card of the auspicious days, from the server; an empty frame until it has come. */
@Component({
  selector: 'app-taekil-info-modal',
  standalone: false,
  template: `
    <modal-wrapper [backdropDismiss]="true">
      @if (desc(); as card) {
        <div class="taekil-info" data-taekil-info>
          <div class="taekil-info__header" [style.background-image]="headerImage">
            @if (card.image) {
              <img class="taekil-info__char" [src]="card.image" [attr.alt]="'a11y.character' | translate" />
            }
          </div>
          <h2 class="taekil-info__title">{{ card.title }}</h2>
          <div class="taekil-info__description">{{ card.description }}</div>
          <button type="button" class="taekil-info__ok" (click)="close()">{{ 'html.text.ok-2' | translate }}</button>
        </div>
      }
    </modal-wrapper>
  `,
  styles: `
    .taekil-info {
      text-align: center;
      padding-bottom: 16px;
    }
    .taekil-info__header {
      background-size: cover;
      background-position: center;
      padding: 16px 0;
    }
    .taekil-info__char {
      width: 200px;
    }
    .taekil-info__title {
      white-space: pre-line;
      font-size: 18px;
      margin: 16px;
    }
    .taekil-info__description {
      max-height: 160px;
      overflow-y: auto;
      margin: 0 16px 16px;
      text-align: left;
      line-height: 1.5;
    }
    .taekil-info__ok {
      border: 0;
      border-radius: 8px;
      background: #3b2a6b;
      color: #fff;
      padding: 10px 32px;
    }
  `,
})
export class TaekilInfoModalComponent implements OnInit {
  readonly desc = signal<TaekilDesc | undefined>(undefined);
  /**
   * Bound straight to the background-image style, so it has to be a whole CSS value with url and
   * quotes, not just an address.
   */
  protected readonly headerImage = `url("${inject(ENV).service.imageBaseUrl}/images/taekil/taekil-info-header.png")`;

  private readonly taekil = inject(TaekilService);
  private readonly modalController = inject(ModalController);
  private readonly analytics = inject(AnalyticsBus);
  private readonly translate = inject(TranslateService);

  ngOnInit(): void {
    // The request is not awaited, so the modal can open first; the second handler turns a failure
    // into a warning.
    this.taekil.desc().then(
      (desc) => {
        // The first test keeps out null, whose type is also object, and the second a plain text or
        // number, so neither reaches the template as a card.
        if (desc && typeof desc === 'object') this.desc.set(desc);
      },
      (err: unknown) => console.warn('auspicious-day card', err),
    );
  }

  protected close(): void {
    // The label uses the same translation key as the button, so the event carries the text shown
    // in the user's language.
    this.analytics.eventTrack({
      action: '모달_버튼_터치',
      properties: { category: '택일 정보 모달', label: this.translate.instant('html.text.ok-2') },
    });
    // A rejected dismissal is only logged; without the catch it would surface as an unhandled
    // rejection.
    this.modalController.dismiss().catch((err: unknown) => console.warn('card not closed', err));
  }
}
