/*
 * Shows a list of pictures in a horizontally snapping track, opened at a given one. The caller
 * passes the pictures and the index as inputs. The track starts hidden, is scrolled to the wanted
 * slide after the first render, and only then becomes visible, so the first picture does not flash
 * by.
 */
import { afterNextRender, Component, ElementRef, inject, input, signal, viewChild } from '@angular/core';
import { ModalController } from '../../core/ui/modal-controller';

/** The sample pictures full-screen, one per view, starting at `index`. */
@Component({
  selector: 'gallery-modal',
  standalone: false,
  template: `
    <ion-content class="gallery">
      <button class="gallery__close" type="button" [attr.aria-label]="'a11y.close' | translate" (click)="dismiss()">
        <ion-icon aria-hidden="true" name="close" />
      </button>
      <div #track class="gallery__track" [class.gallery__track--visible]="visible()">
        @for (image of images(); track $index) {
          <div class="gallery__slide"><img class="gallery__image" [src]="image" alt="" /></div>
        }
      </div>
    </ion-content>
  `,
  styles: `
    .gallery {
      --background: #000;
    }
    .gallery__close {
      position: absolute;
      top: calc(var(--ion-safe-area-top, 0px) + 12px);
      right: 12px;
      z-index: 2;
      background: none;
      color: #fff;
      font-size: 28px;
    }
    .gallery__track {
      display: flex;
      gap: 16px;
      height: 100%;
      overflow-x: auto;
      scroll-snap-type: x mandatory;
      overscroll-behavior-x: contain;
      visibility: hidden;
    }
    .gallery__track--visible {
      visibility: visible;
    }
    .gallery__slide {
      flex: 0 0 100%;
      display: flex;
      align-items: center;
      justify-content: center;
      scroll-snap-align: center;
    }
    .gallery__image {
      max-width: 100%;
      max-height: calc(100vh - 80px);
    }
  `,
})
export class GalleryModalComponent {
  readonly images = input<string[]>([]);
  readonly index = input(0);
  /**
   * Drives the visibility style, not display: the hidden track is still laid out, so its slides
   * have offsets to measure.
   */
  readonly visible = signal(false);

  private readonly modals = inject(ModalController);
  private readonly track = viewChild.required<ElementRef<HTMLElement>>('track');

  constructor() {
    // once laid out and the enter animation has begun
    afterNextRender(() => {
      setTimeout(() => {
        const track = this.track().nativeElement;
        // An index outside the list gives null, and the track stays at its start. With a track
        // 400px wide at the left edge of its offset parent, index 2 scrolls to 2 × (400 + 16) =
        // 832.
        const slide = track.children.item(this.index()) as HTMLElement | null;
        track.scrollLeft = slide ? slide.offsetLeft : 0;
        // Must follow the scroll, or the jump would be seen.
        this.visible.set(true);
      }, 150);
    });
  }

  dismiss(): void {
    void this.modals.dismiss();
  }
}
