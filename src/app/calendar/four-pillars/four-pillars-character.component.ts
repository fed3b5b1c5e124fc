/*
 * Draws one cell of the chart from three strings and holds no logic beyond the choice between a
 * character and a lock. The colour comes from a class e0 to e4 on the host element, which the
 * component does not set itself, so whoever places it must add that class. Without one the text
 * keeps the dark default colour. Taps are not handled here either; the host only shows a pointer
 * cursor.
 */
import { Component, input } from '@angular/core';

/** One character of the chart: relation, character and reading in its element's colour; a lock when open. */
@Component({
  selector: 'four-pillars-character',
  standalone: false,
  template: `
    @if (hanzi()) {
      <div class="fp-char">
        <span class="fp-char__gods">{{ gods() }}</span>
        <span class="fp-char__hanzi">{{ hanzi() }}</span>
        <span class="fp-char__hangul">{{ hangul() }}</span>
      </div>
    } @else {
      <div class="fp-char fp-char--locked" data-locked-cell>
        <ion-icon aria-hidden="true" name="lock-closed-outline"></ion-icon>
        <span class="fp-char__unknown">{{ 'more.four-pillars.unknown' | translate }}</span>
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
      cursor: pointer;
    }
    .fp-char {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      gap: 2px;
      height: 96px;
      border-radius: 12px;
      background: #fff;
      color: #333;
    }
    .fp-char__gods,
    .fp-char__hangul {
      font-size: 11px;
    }
    .fp-char__hanzi {
      font-size: 30px;
      font-weight: 500;
      line-height: 1.1;
    }
    :host(.e0) .fp-char__hanzi,
    :host(.e0) .fp-char__hangul {
      color: #62b4c2;
    }
    :host(.e1) .fp-char__hanzi,
    :host(.e1) .fp-char__hangul {
      color: #e68c95;
    }
    :host(.e2) .fp-char__hanzi,
    :host(.e2) .fp-char__hangul {
      color: #e0b751;
    }
    :host(.e3) .fp-char__hanzi,
    :host(.e3) .fp-char__hangul {
      color: #b8b2ac;
    }
    :host(.e4) .fp-char__hanzi,
    :host(.e4) .fp-char__hangul {
      color: #8c8a9b;
    }
    .fp-char--locked {
      border: 1px dashed rgba(255, 255, 255, 0.5);
      background: transparent;
      color: rgba(255, 255, 255, 0.7);
      font-size: 12px;
    }
  `,
})
export class FourPillarsCharacterComponent {
  /**
   * Shown in the default colour; the element classes do not touch it.
   */
  readonly gods = input<string>();
  /**
   * This alone decides the view: undefined or an empty string gives the locked cell, even when the
   * other two inputs are filled.
   */
  readonly hanzi = input<string>();
  readonly hangul = input<string>();
}
