/*
 * Turns the inputs of one shelf card into what its template draws: the face, the marks, the cover
 * picture and the analytics event of a tap. The derived values are computed signals, so they
 * follow a new item or layout type without further calls. The raw type also becomes the host's
 * class, even when the face falls back to the empty block.
 */
import { Component, computed, input } from '@angular/core';
import type { CategoryItem } from '../../core/categories/category-item';
import { readableOnWhite } from '../../core/ui/readable-color';
import { entryLabel, ThemeItem } from '../../core/themes/theme';
import { cssUrl } from '../banners/css-url';
import { itemTapEvent } from './item-tap';

/** Faces this card draws; any other type is an empty block that still reports taps. */
const FACES = new Set([
  'full_image_carousel',
  'thumbnail_carousel',
  'text_only',
  'keyword_cloud',
  'skeleton',
  'thumbnail_r',
  'thumbnail_l',
  'covered',
]);

/** One card of a shelf, or of a section list's theme layouts, its face chosen by the layout type. */
@Component({
  selector: 'recommend-list-item',
  standalone: false,
  templateUrl: './recommend-list-item.component.html',
  styleUrl: './recommend-list-item.component.css',
  host: { '[class]': 'type()' },
})
export class RecommendListItemComponent {
  readonly type = input<string>();
  readonly item = input<ThemeItem | CategoryItem | null>();
  readonly themeTitle = input<string>();
  readonly showSeenMark = input(false);
  readonly in = input<string>();

  protected readonly readable = readableOnWhite;
  /**
   * An unlisted type such as "mosaic" gives "empty", and so does a missing one, so the template
   * always has a known face to choose.
   */
  protected readonly face = computed(() => {
    const type = this.type() ?? '';
    return FACES.has(type) ? type : 'empty';
  });
  /**
   * The cast only quiets the type checker: a CategoryItem passes through unchanged, so fields that
   * only a ThemeItem has may be undefined on it.
   */
  protected readonly entry = computed(() => this.item() as ThemeItem | null | undefined);
  protected readonly staffOnly = computed(() => this.entry()?.status !== 'S3');
  protected readonly premium = computed(() => this.entry()?.type === 'premium');
  protected readonly coverPicture = computed(() => {
    const entry = this.entry();
    // The full image wins; the thumbnail stands in when it is missing or empty.
    return cssUrl(entry?.full_image || entry?.thumbnail_image);
  });
  /**
   * Null without an entry, since a placeholder has no label to report.
   */
  protected readonly tapEvent = computed(() => {
    const entry = this.entry();
    return entry ? itemTapEvent(this.in(), entryLabel(entry), this.themeTitle()) : null;
  });
}
