/*
 * Lays one picture over a dark ground inside the modal wrapper, scaled to fit the height left
 * below 44px and the safe area at the top.
 */
import { Component, inject } from '@angular/core';
import { ENV } from '../../core/config/app-config';

/** The once-only picture over the auspicious-day tab; only its close button ends it. */
@Component({
  selector: 'app-taekil-coach',
  standalone: false,
  template: `
    <modal-wrapper class="taekil-coach no-dim" [showClose]="true">
      <div class="taekil-coach__area" data-taekil-coach>
        <img class="taekil-coach__picture" [src]="picture" alt="" />
      </div>
    </modal-wrapper>
  `,
  styles: `
    .taekil-coach {
      background: rgba(0, 0, 0, 0.8);
    }
    .taekil-coach__area {
      margin-top: calc(44px + var(--ion-safe-area-top, 0px));
      height: calc(100vh - 44px - var(--ion-safe-area-top, 0px));
      display: flex;
      align-items: center;
      justify-content: center;
    }
    .taekil-coach__picture {
      max-width: 100%;
      max-height: 100%;
      object-fit: contain;
    }
  `,
})
export class TaekilCoachComponent {
  /**
   * Built once, while the component is being created, which is also when inject may be called; the
   * address does not follow later changes to the configuration.
   */
  protected readonly picture = `${inject(ENV).service.imageBaseUrl}/images/taekil/taekil-coachmark.png`;
}
