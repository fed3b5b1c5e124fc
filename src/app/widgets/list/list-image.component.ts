import { Component, input } from '@angular/core';

/**
 * A list picture that loads when it scrolls into view, in a ratio box or at a given size. It always
 * sits beside its entry's title, so assistive technology skips it. The browser's own lazy loading
 * serves: a list has many of them, and a framework image element costs a component and a shadow root each.
 */
@Component({
  selector: 'list-image',
  standalone: false,
  template: `
    @if (ratio(); as boxRatio) {
      <fixed-ratio [ratio]="boxRatio"><ng-container [ngTemplateOutlet]="picture" /></fixed-ratio>
    } @else {
      <ng-container [ngTemplateOutlet]="picture" />
    }
    <ng-template #picture>
      <img
        class="list-image__picture"
        [class.list-image__picture--fill]="!!ratio()"
        [class.list-image__picture--cover]="!!height()"
        [class.masked]="masked()"
        [style.width]="width()"
        [style.height]="height()"
        [attr.src]="src() || null"
        alt=""
        loading="lazy"
        decoding="async"
      />
    </ng-template>
    <div class="list-image__bottom-right"><ng-content select="[bottom-right]" /></div>
  `,
  styles: `
    :host {
      display: block;
      position: relative;
    }
    .list-image__picture {
      display: block;
      border-radius: 8px;
      overflow: hidden;
    }
    .list-image__picture--fill {
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
    .list-image__picture--cover {
      object-fit: cover;
    }
    .masked {
      opacity: 0.35;
    }
    .list-image__bottom-right {
      position: absolute;
      right: 0;
      bottom: 0;
      z-index: 2;
    }
  `,
})
export class ListImageComponent {
  readonly src = input<string>();
  readonly masked = input(false);
  readonly width = input('100%');
  readonly height = input<string>();
  readonly ratio = input<string>();
}
