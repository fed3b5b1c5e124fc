import { Component, input } from '@angular/core';

/** One widget's corner of the gallery: a heading and whatever the widget's section shows. */
@Component({
  selector: 'app-gallery-section',
  standalone: false,
  template: `
    <section class="gallery-section" [attr.data-section]="name()">
      <h2 class="gallery-section__title">{{ name() }}</h2>
      <ng-content />
    </section>
  `,
  styles: `
    .gallery-section {
      padding: 16px 0 32px;
      border-bottom: 1px solid #ddd;
    }
    .gallery-section__title {
      margin: 0 0 12px;
      font-size: 18px;
    }
  `,
})
export class GallerySectionComponent {
  readonly name = input.required<string>();
}
