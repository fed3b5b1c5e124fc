/*
 * Opens and closes a tooltip from two separate buttons through the directive's template reference,
 * and adds an animation to the page on request.
 */
import { Component, signal } from '@angular/core';

/** A tooltip opened by code and a vector animation; both engines load when first used. */
@Component({
  selector: 'app-overlay-gallery',
  standalone: false,
  template: `
    <button type="button" class="overlay-gallery__anchor" qxTooltip="Opened by code" #tip="qxTooltip">anchor</button>
    <button type="button" class="overlay-gallery__open" (click)="tip.show()">open tooltip</button>
    <button type="button" class="overlay-gallery__close" (click)="tip.hide()">close tooltip</button>
    <button type="button" class="overlay-gallery__play" (click)="playing.set(true)">play animation</button>
    @if (playing()) {
      <qx-animation class="overlay-gallery__animation" path="assets/animations/waiting.json" [loop]="false" />
    }
  `,
  styles: `
    .overlay-gallery__animation {
      width: 80px;
      height: 80px;
    }
  `,
})
export class OverlayGalleryComponent {
  /**
   * The animation element does not exist until this turns true. Nothing sets it back, so further
   * presses change nothing.
   */
  protected readonly playing = signal(false);
}
