import { Component, signal, ViewEncapsulation } from '@angular/core';

const SENTENCE = 'The stars lean toward patience this month, and small steps bring large rewards.';

/** Descriptions folded to a few lines with "see more", as the item pages show them. */
@Component({
  selector: 'app-truncation-gallery',
  standalone: false,
  templateUrl: './truncation-gallery.component.html',
  styleUrl: './truncation-gallery.component.css',
  // the marker is added by the directive, outside the template's styles
  encapsulation: ViewEncapsulation.None,
})
export class TruncationGalleryComponent {
  protected readonly long = `<p>${Array.from({ length: 6 }, () => SENTENCE).join(' ')}</p>`;
  protected readonly padded = `<p style="padding: 10px 0">${Array.from({ length: 6 }, () => SENTENCE).join(' ')}</p>`;
  protected readonly short = '<p>A short line.</p>';
  protected readonly results = { long: signal<boolean[]>([]), second: signal<boolean[]>([]) };

  protected record(name: 'long' | 'second', result: boolean): void {
    this.results[name].update((all) => [...all, result]);
  }
}
