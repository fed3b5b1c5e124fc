import {
  afterNextRender,
  Component,
  effect,
  ElementRef,
  input,
  linkedSignal,
  OnDestroy,
  output,
  viewChild,
} from '@angular/core';
import type { Swiper } from 'swiper';
import type { SwiperOptions } from 'swiper/types';
import { TagEntry, TagSelection } from './tag-entry';
import { loadSlider } from '../slides/load-slider';

/** Free scrolling without snapping, slides as wide as their chips, no dragging past the ends. */
export const DEFAULT_TAG_SLIDER_OPTIONS: SwiperOptions = {
  freeMode: { enabled: true, sticky: false, momentumBounce: false },
  slidesPerView: 'auto',
  resistance: true,
  resistanceRatio: 0,
};

const SKELETON_CHIPS = 7;

/** A row of selectable tag chips that filters a list. Its slider is loaded with the first row shown. */
@Component({
  selector: 'tag-chips',
  standalone: false,
  templateUrl: './tag-chips.component.html',
  styleUrl: './tag-chips.component.css',
})
export class TagChipsComponent implements OnDestroy {
  readonly tags = input<TagEntry[] | null>();
  readonly skeleton = input(false);
  readonly selectedIndex = input(0);
  readonly pageName = input<string>();
  readonly themeTitle = input<string>();
  readonly sliderOptions = input<SwiperOptions>(DEFAULT_TAG_SLIDER_OPTIONS);
  readonly tagSelected = output<TagSelection>();

  protected readonly current = linkedSignal(() => this.selectedIndex());
  protected readonly skeletons = Array.from({ length: SKELETON_CHIPS }, (_, i) => i);

  private readonly row = viewChild.required<ElementRef<HTMLElement>>('row');
  private slider?: Swiper;
  private destroyed = false;

  constructor() {
    afterNextRender(() => void this.startSlider());
    // the slider follows a new selection from the parent, back to the first chip too;
    // the first value is where it starts
    let first = true;
    effect(() => {
      const index = this.selectedIndex();
      if (first) {
        first = false;
        return;
      }
      this.slider?.slideTo(index);
    });
    effect(() => {
      this.tags();
      this.skeleton();
      queueMicrotask(() => this.slider?.update());
    });
  }

  protected tap(index: number): void {
    if (index === this.current()) return;
    this.current.set(index);
    this.tagSelected.emit({ index });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.slider?.destroy();
  }

  private async startSlider(): Promise<void> {
    try {
      const { Swiper, FreeMode } = await loadSlider();
      if (this.destroyed) return;
      this.slider = new Swiper(this.row().nativeElement, {
        modules: [FreeMode],
        initialSlide: this.selectedIndex(),
        ...this.sliderOptions(),
      });
    } catch (err) {
      console.warn('tag slider not started', err);
    }
  }
}
