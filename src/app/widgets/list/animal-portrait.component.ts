/*
 * Draws a round picture in a box whose width and height both come from one size input. The
 * picture's address is the given default image or, without one, is built from the configured image
 * base and the animal code.
 */
import { Component, computed, inject, input } from '@angular/core';
import { ENV } from '../../core/config/app-config';

/** The round picture of a person's animal sign; shown with the sign's name, so assistive technology skips it. */
@Component({
  selector: 'animal-portrait',
  standalone: false,
  template: '<ion-img class="animal-portrait__picture" [src]="picture()" alt="" />',
  host: { '[style.width]': 'size()', '[style.height]': 'size()' },
  styles: `
    :host {
      display: block;
      border-radius: 50%;
      overflow: hidden;
    }
    .animal-portrait__picture,
    .animal-portrait__picture::part(image) {
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
  `,
})
export class AnimalPortraitComponent {
  readonly animalCode = input<string | number>();
  /**
   * A CSS length with its unit, such as 40px.
   */
  readonly size = input<string>();
  readonly defaultImage = input<string>();

  private readonly imageBaseUrl = inject(ENV).service.imageBaseUrl;
  /**
   * An empty defaultImage counts as absent. Code 3 then gives a file name of circle_colored_3.png,
   * so one of the two inputs must be set.
   */
  protected readonly picture = computed(
    () => this.defaultImage() || `${this.imageBaseUrl}/images/animal/v5/circle_colored_${this.animalCode()}.png`,
  );
}
