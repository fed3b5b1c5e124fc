/*
 * Lays out a card with a header, a description, an optional image and a call to action, all from
 * plain inputs. It has no click handler or output of its own, so a tap has to be handled on the
 * host element by the template that places it.
 */
import { Component, input } from '@angular/core';

/** An explanation card; the host carries the link that a tap follows. */
@Component({
  selector: 'four-pillars-info',
  standalone: false,
  template: `
    <div class="fp-info">
      <div class="fp-info__text">
        <h4 class="fp-info__header">{{ header() }}</h4>
        <p class="fp-info__description">{{ description() }}</p>
      </div>
      @if (imgUrl()) {
        <img class="fp-info__image" alt="" [src]="imgUrl()" />
      }
    </div>
    <qx-link class="fp-info__cta" arrow [label]="CTA()" />
  `,
  styles: `
    :host {
      display: block;
      margin: 12px 16px;
      padding: 16px;
      border-radius: 12px;
      background: #fff;
      box-shadow: 0 2px 8px rgba(0, 0, 0, 0.08);
      cursor: pointer;
    }
    .fp-info {
      display: flex;
      gap: 12px;
    }
    .fp-info__text {
      flex: 1;
    }
    .fp-info__header {
      margin: 0 0 6px;
      font-size: 17px;
    }
    .fp-info__description {
      margin: 0;
      font-size: 12px;
      color: #888;
    }
    .fp-info__image {
      width: 100px;
      height: 100px;
      border-radius: 8px;
      object-fit: cover;
    }
    .fp-info__cta {
      display: block;
      margin-top: 8px;
      font-size: 13px;
    }
  `,
})
export class FourPillarsInfoComponent {
  /**
   * When missing or empty, the image element is left out and the text takes the full width.
   */
  readonly imgUrl = input<string>();
  readonly header = input<string>();
  readonly description = input<string>();
  /**
   * Passed to the inner link as its label only; no destination goes with it.
   */
  readonly CTA = input<string>();
}
