import { Component, computed, input } from '@angular/core';

/** "button" taps toggle the like; "readonly" only shows it; "hidden" shows nothing. */
export type LikeButtonType = 'button' | 'readonly' | 'hidden';

/**
 * The like counter: a heart and the count in grouped digits. Toggling by a tap comes with the readings'
 * like service; until then the button form is drawn like the read-only one.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the pages' element name
  selector: 'like-button',
  standalone: false,
  template: `
    @if (buttonType() !== 'hidden') {
      <span class="like-button" [class.like-button--liked]="liked()">
        <qx-icon class="like-button__heart" [png]="heart()" width="10px" height="9px" />
        <span class="like-button__count">{{ like() | number }}</span>
      </span>
    }
  `,
  styles: `
    .like-button {
      display: inline-flex;
      align-items: center;
      gap: 3px;
      margin-top: 4px;
      font-size: 11px;
      color: #a3a3a3;
    }
  `,
})
export class LikeButtonComponent {
  /** The content type; the liked thing is addressed as type:id. */
  readonly type = input<string>();
  readonly id = input<number | string>();
  readonly like = input(0);
  readonly liked = input(false);
  readonly buttonType = input<LikeButtonType>('button');

  protected readonly heart = computed(() => (this.liked() ? 'ic_heart_on' : 'ic_heart_off'));
}
