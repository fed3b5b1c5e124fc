/*
 * Draws the bodies of the rank, general, button, banner and carousel groups. Each component takes
 * the whole group as cat, derives its entries from it and binds a tap event built by groupEvent().
 * Only the carousel keeps state beyond that: a Swiper created after rendering, adjusted when the
 * spacing changes and destroyed with the component.
 */
import {
  afterRenderEffect,
  Component,
  computed,
  Directive,
  ElementRef,
  input,
  OnDestroy,
  viewChild,
} from '@angular/core';
import type { Swiper } from 'swiper';
import { PremiumGroup, PremiumGroupEntry, PremiumItem } from '../../service/premium';
import { groupEvent, groupItemLabel, itemLabel } from './premium-labels';

/** The cards of a rank or general group; shared by both. */
@Directive()
abstract class CardsBody {
  readonly cat = input.required<PremiumGroup>();
  /**
   * The cast checks nothing at run time: it relies on rank and general groups carrying readings,
   * not group entries. A group without items draws no cards.
   */
  protected readonly items = computed(() => (this.cat().items ?? []) as PremiumItem[]);
  /**
   * The template calls this while binding, not on the tap, so it must stay free of side effects.
   * Reading 5 "Rain" in group 7 "Love" gives the label "[premium 5] Rain" and the theme_title "[7]
   * Love".
   */
  protected tapEvent(item: PremiumItem) {
    return groupEvent('아이템_터치', this.cat(), itemLabel(item));
  }
}

/** Numbered from 1, without prices. */
@Component({
  selector: 'app-premium-list-rank',
  standalone: false,
  template: `@for (item of items(); track item.id) {
    <premium-list-item [item]="item" [rank]="$index + 1" [hidePrice]="true" [qxTap]="tapEvent(item)" />
  }`,
})
export class PremiumListRankComponent extends CardsBody {}

@Component({
  selector: 'app-premium-list-general',
  standalone: false,
  template: `@for (item of items(); track item.id) {
    <premium-list-item [item]="item" [larger]="true" [qxTap]="tapEvent(item)" />
  }`,
})
export class PremiumListGeneralComponent extends CardsBody {}

/**
 * The images share one row in equal parts; the zero min-width lets them shrink below their natural
 * width.
 */
@Component({
  selector: 'app-premium-list-button',
  standalone: false,
  template: `<div class="buttons">
    @for (entry of entries(); track entry.id) {
      <img
        class="buttons__image"
        [class.admin]="entry.status === 'S2'"
        [src]="entry.thumbnailImage"
        [alt]="entry.title"
        [link]="entry.link"
        [qxTap]="tapEvent(entry)"
      />
    }
  </div>`,
  styles: `
    .buttons {
      display: flex;
      gap: 12px;
      padding: 0 20px;
    }
    .buttons__image {
      flex: 1;
      min-width: 0;
      cursor: pointer;
    }
  `,
})
export class PremiumListButtonComponent {
  readonly cat = input.required<PremiumGroup>();
  protected readonly entries = computed(() => (this.cat().items ?? []) as PremiumGroupEntry[]);
  protected tapEvent(entry: PremiumGroupEntry) {
    return groupEvent('그룹_터치', this.cat(), groupItemLabel(entry));
  }
}

/**
 * Draws nothing at all when the group has no banner image.
 */
@Component({
  selector: 'app-premium-list-banner',
  standalone: false,
  template: `@if (cat().extra?.bannerImage; as image) {
    <div
      class="banner"
      [class.admin]="cat().status === 'S2'"
      [style.background-color]="cat().extra?.bannerBgColor"
      [style.background-image]="'url(' + image + ')'"
      [link]="cat().link"
      [qxTap]="tapEvent()"
    ></div>
  }`,
  styles: `
    .banner {
      height: 220px;
      margin-top: 60px;
      background-position: center;
      background-size: cover;
      background-repeat: no-repeat;
      cursor: pointer;
    }
  `,
})
export class PremiumListBannerComponent {
  readonly cat = input.required<PremiumGroup>();
  /**
   * The banner stands for the group itself, so the group is both the tapped entry and the theme:
   * "[group 7] Love" under "[7] Love".
   */
  protected tapEvent() {
    return groupEvent('그룹_터치', this.cat(), groupItemLabel(this.cat()));
  }
}

/** 8 px between thumbnails of at most 80 px, else 12 px. */
export function carouselSpacing(width: unknown): number {
  // Blank text is ruled out first because Number('') is 0, which would pass as a narrow thumbnail
  // and give 8. "80" gives 8; "80px" is not a number and gives 12.
  const value = typeof width === 'number' ? width : typeof width === 'string' && width.trim() ? Number(width) : NaN;
  return Number.isFinite(value) && value <= 80 ? 8 : 12;
}

@Component({
  selector: 'app-premium-list-carousel',
  standalone: false,
  template: `<div class="swiper carousel" #slider>
    <div class="swiper-wrapper">
      @for (entry of entries(); track entry.id) {
        <div class="swiper-slide carousel__slide" [style.width.px]="width()">
          <img
            class="carousel__image"
            [class.admin]="entry.status === 'S2'"
            [src]="entry.thumbnailImage"
            [alt]="entry.title"
            [style.width.px]="width()"
            [style.height.px]="height()"
            [link]="entry.link"
            [qxTap]="tapEvent(entry)"
          />
        </div>
      }
    </div>
  </div>`,
  styles: `
    .carousel {
      padding: 0 20px;
    }
    .carousel__slide:last-child {
      margin-right: 20px;
    }
    .carousel__image {
      display: block;
      object-fit: cover;
      cursor: pointer;
    }
  `,
})
export class PremiumListCarouselComponent implements OnDestroy {
  readonly cat = input.required<PremiumGroup>();
  protected readonly entries = computed(() => (this.cat().items ?? []) as PremiumGroupEntry[]);
  /**
   * Null removes the inline style, so a missing, 0 or non-numeric size leaves the image to its own
   * dimensions.
   */
  protected readonly width = computed(() => Number(this.cat().extra?.thumbnailWidth) || null);
  protected readonly height = computed(() => Number(this.cat().extra?.thumbnailHeight) || null);
  readonly spacing = computed(() => carouselSpacing(this.cat().extra?.thumbnailWidth));
  private readonly slider = viewChild.required<ElementRef<HTMLElement>>('slider');
  private swiper?: Swiper;

  protected tapEvent(entry: PremiumGroupEntry) {
    return groupEvent('그룹_터치', this.cat(), groupItemLabel(entry));
  }
  /**
   * Tells a start() still waiting for its import that the component is gone; ngOnDestroy() has no
   * slider to destroy at that point.
   */
  private destroyed = false;

  constructor() {
    // Runs after rendering, when the slider element exists. Only spacing() is read before the
    // first await, so only a change of spacing runs it again.
    afterRenderEffect(() => void this.start(this.spacing()));
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.swiper?.destroy();
  }

  private async start(spaceBetween: number): Promise<void> {
    // A later run adjusts the existing slider; update() is needed for the new spacing to reach the
    // layout.
    if (this.swiper) {
      this.swiper.params.spaceBetween = spaceBetween;
      this.swiper.update();
      return;
    }
    try {
      // The import at the top is type-only, so the library's code is loaded only once a carousel
      // is drawn.
      const { Swiper } = await import('swiper');
      // During the import the component may have been destroyed or another run may have finished;
      // going on would leave a slider nobody destroys, or a second one on the same element.
      if (this.destroyed || this.swiper) return;
      // With 'auto' each slide keeps its own width, which the template sets from width().
      this.swiper = new Swiper(this.slider().nativeElement, {
        slidesPerView: 'auto',
        spaceBetween,
        nested: true,
        touchMoveStopPropagation: true,
        resistanceRatio: 0,
      });
    } catch (err) {
      // without the slider the row still scrolls sideways
      console.warn('premium carousel not started', err);
    }
  }
}
