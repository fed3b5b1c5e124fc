import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';
import type { AnimationItem } from 'lottie-web';
import { PresentVoucher } from './present-records';

export const PRESENT_RECEIVE_CATEGORY = '프리미엄 > 선물하기 > 수령';

/** The present's card: the character with its animation, the lucky message and the reading given. */
@Component({
  selector: 'app-present-card',
  standalone: false,
  templateUrl: './present-card.component.html',
  styleUrl: './present-card.component.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PresentCardComponent {
  readonly item = input.required<PresentVoucher>();
  readonly isCancel = input(false);

  protected readonly layerShown = signal(false);
  private animation?: AnimationItem;

  protected created(animation: AnimationItem): void {
    this.animation = animation;
  }

  /** Every tap plays the animation once more from its first frame. */
  handleLottie(): void {
    this.layerShown.set(true);
    this.animation?.goToAndPlay(0, true);
  }

  protected infoTap() {
    return {
      action: '선물_정보_터치',
      properties: { category: PRESENT_RECEIVE_CATEGORY, label: String(this.item().premiumItemId) },
    };
  }
}
