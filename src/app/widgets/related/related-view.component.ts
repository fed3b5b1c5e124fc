import { Component } from '@angular/core';
import { RelatedContentView } from './related-content';

/** Under a reading or a story (kr, jp): its related shelves, then the other entries of its category. */
@Component({
  selector: 'related-view',
  standalone: false,
  template: `
    @if (relatedThemes(); as shelves) {
      @for (shelf of shelves; track shelf.id) {
        <recommend-list [theme]="shelf" [showSeenMark]="true" [in]="this.in()" />
      }
      @if (item()?.catCode; as catCode) {
        @let heading = 'item.related.' + catCode | translate;
        <h3 class="related__heading" [class]="layout() ?? ''" [class.related__heading--lined]="layout() !== 'grid'">
          {{ heading }}
        </h3>
        @for (code of [catCode]; track code) {
          <section-list
            [code]="code"
            [in]="this.in()"
            [layout]="layout()"
            [themeTitle]="heading"
            [hideTagChips]="true"
          />
        }
      }
    }
  `,
  styleUrl: './related-view.component.css',
})
export class RelatedViewComponent extends RelatedContentView {}
