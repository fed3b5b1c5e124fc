/*
 * Puts four small widgets on one page and keeps the state that shows them working: counters for
 * the debounced bursts and card openings, and the address of the current cover picture. The
 * widgets' events and the plain buttons write these signals, and the template reads them back.
 */
import { Component, signal } from '@angular/core';

/**
 * The markup is encoded because the '#' of a colour would otherwise start a fragment and cut the
 * address short.
 */
const PICTURES = [
  'data:image/svg+xml,' +
    encodeURIComponent(
      '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="20"><rect width="40" height="20" fill="#5b6cff"/></svg>',
    ),
  'data:image/svg+xml,' +
    encodeURIComponent(
      '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="20"><rect width="40" height="20" fill="#ff6b9a"/></svg>',
    ),
];

/** The gallery's corner for trusted markup, debounced taps, cover pictures and folding cards. */
@Component({
  selector: 'app-small-widgets-gallery',
  standalone: false,
  template: `
    <h3>safeHtml</h3>
    <div class="small-gallery__markup" [innerHTML]="markup | safeHtml"></div>

    <h3>debounce</h3>
    <button type="button" class="small-gallery__debounce" debounce="250" (debounceClick)="bursts.set(bursts() + 1)">
      Tap quickly
    </button>
    <span class="small-gallery__bursts">{{ bursts() }} bursts</span>

    <h3>backImg</h3>
    <div class="small-gallery__cover" [backImg]="picture()"></div>
    <button type="button" (click)="nextPicture()">Next picture</button>
    <button type="button" (click)="picture.set('')">Empty address</button>

    <h3>collapsible-card</h3>
    <collapsible-card
      title="How are the signs found?"
      content="From the birth date and time."
      htmlContent="<ol><li>The four pillars</li><li>The day pillar</li></ol><ul><li>A bullet</li></ul>"
      (onShow)="openings.set(openings() + 1)"
    />
    <span class="small-gallery__openings">{{ openings() }} openings</span>
  `,
  styles: `
    .small-gallery__cover {
      width: 160px;
      height: 80px;
      margin-bottom: 8px;
      border: 1px solid #ddd;
    }
  `,
})
export class SmallWidgetsGalleryComponent {
  /**
   * Mixes drawing, inline colour and bold text with a script and an `onload` handler, so the page
   * shows how the pipe treats each of them.
   */
  protected readonly markup =
    '<svg width="40" height="40" viewBox="0 0 40 40"><circle cx="20" cy="20" r="18" fill="#ffd66b" onload="alert(1)"/>' +
    '<script>alert(2)</script></svg><p style="color: #5b6cff">Server <b>markup</b></p>';
  protected readonly bursts = signal(0);
  protected readonly openings = signal(0);
  protected readonly picture = signal(PICTURES[0]);
  /**
   * Kept apart from `picture`, so emptying the address does not lose the place: after the first
   * picture is emptied, the next press shows the second.
   */
  private pictureIndex = 0;

  protected nextPicture(): void {
    // Wraps at the end of the list; with two pictures the index goes 0, 1, 0.
    this.pictureIndex = (this.pictureIndex + 1) % PICTURES.length;
    this.picture.set(PICTURES[this.pictureIndex]);
  }
}
