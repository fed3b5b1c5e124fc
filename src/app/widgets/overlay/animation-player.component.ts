import { afterNextRender, Component, ElementRef, input, OnDestroy, output, viewChild } from '@angular/core';
import type { AnimationItem } from 'lottie-web';

/**
 * A vector animation from an animation file. Its engine (the light build, which evaluates no
 * expressions of downloaded files) is loaded the first time an animation is shown.
 */
@Component({
  selector: 'qx-animation',
  standalone: false,
  template: '<div class="qx-animation" #stage></div>',
  styles: `
    :host {
      display: block;
    }
    .qx-animation {
      width: 100%;
      height: 100%;
    }
  `,
})
export class AnimationPlayerComponent implements OnDestroy {
  /** Address of the animation file. */
  readonly path = input.required<string>();
  readonly loop = input(true);
  readonly autoplay = input(true);
  /** The handle of the animation once its file has loaded, for players that start it themselves. */
  readonly created = output<AnimationItem>();

  private readonly stage = viewChild.required<ElementRef<HTMLElement>>('stage');
  private animation?: AnimationItem;
  private destroyed = false;

  constructor() {
    afterNextRender(() => void this.play());
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.animation?.destroy();
  }

  private async play(): Promise<void> {
    try {
      const { default: engine } = await import('lottie-web/build/player/esm/lottie_light.min.js');
      if (this.destroyed) return;
      this.animation = engine.loadAnimation({
        container: this.stage().nativeElement,
        renderer: 'svg',
        loop: this.loop(),
        autoplay: this.autoplay(),
        path: this.path(),
      });
      this.created.emit(this.animation);
    } catch (err) {
      console.warn('animation not shown', err);
    }
  }
}
