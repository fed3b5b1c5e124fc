import { afterNextRender, Component, ElementRef, input, OnDestroy, output, viewChild } from '@angular/core';
import type { AnimationItem } from 'lottie-web';
import { loadAnimationFile } from './animation-file';

/**
 * A vector animation from an animation file. Its engine (the light build, which evaluates no
 * expressions of downloaded files) is loaded the first time an animation is shown; a file it cannot
 * read shows nothing.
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
    const animation = await loadAnimationFile(
      { container: this.stage().nativeElement, path: this.path(), loop: this.loop(), autoplay: this.autoplay() },
      () => this.destroyed,
    );
    if (!animation) return;
    this.animation = animation;
    this.created.emit(animation);
  }
}
