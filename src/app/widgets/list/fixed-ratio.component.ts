import { Component, input, OnInit, signal } from '@angular/core';

/** "w:h" gives the top padding that makes a box of that ratio; any other text is the padding itself. */
export function ratioPadding(ratio: string | undefined): string {
  const parts = (ratio ?? '').split(':');
  if (parts.length !== 2) return ratio ?? '';
  const [w, h] = parts.map(Number);
  return `${(100 * h) / w}%`;
}

/** A box of fixed aspect ratio; the ratio is read once, when the box starts. */
@Component({
  selector: 'fixed-ratio',
  standalone: false,
  template: '<div class="fixed-ratio__content"><ng-content /></div>',
  host: { '[style.padding-top]': 'padding()' },
  styles: `
    :host {
      display: block;
      width: 100%;
      position: relative;
      overflow: hidden;
      height: 0;
    }
    :host(.disabled) {
      filter: grayscale(100%);
      opacity: 0.65;
    }
    .fixed-ratio__content {
      position: absolute;
      inset: 0;
    }
  `,
})
export class FixedRatioComponent implements OnInit {
  readonly ratio = input<string>();
  protected readonly padding = signal('');

  ngOnInit(): void {
    this.padding.set(ratioPadding(this.ratio()));
  }
}
