/*
 * Derives image addresses and box dimensions from the icon's inputs as computed signals, so they
 * follow every input change.
 */
import { Component, computed, input } from '@angular/core';

const ICON_FOLDER = 'assets/icon/';

/** An icon from the app's own icon folder: a vector icon, a picture, or both. */
@Component({
  selector: 'qx-icon',
  standalone: false,
  templateUrl: './qx-icon.component.html',
  styleUrl: './qx-icon.component.css',
})
export class QxIconComponent {
  readonly svg = input<string>();
  readonly png = input<string>();
  readonly size = input<string>();
  readonly width = input<string>();
  readonly height = input<string>();

  /**
   * Without a name this would end in `undefined.svg`, so the address is meaningful only while
   * `svg` is set.
   */
  protected readonly svgSrc = computed(() => ICON_FOLDER + this.svg() + '.svg');
  protected readonly pngSrc = computed(() => ICON_FOLDER + this.png() + '.png');
  /**
   * With `||` an empty width also falls back to `size`; null means no size is given.
   */
  protected readonly boxWidth = computed(() => this.width() || this.size() || null);
  protected readonly boxHeight = computed(() => this.height() || this.size() || null);
}
