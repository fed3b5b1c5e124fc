import { Component } from '@angular/core';
import { RelatedContentView } from './related-content';

/** The global edition's related view: shelves only under stories, then the category's other entries. */
@Component({
  selector: 'related-view-en',
  standalone: false,
  template: `
    @if (relatedThemes(); as shelves) {
      @if (type === 'story') {
        <div class="related__band"></div>
        @for (shelf of shelves; track shelf.id; let last = $last) {
          <recommend-list [class.related__spaced]="!last" [theme]="shelf" [showSeenMark]="true" [in]="this.in()" />
        }
      }
      <div class="related__band"></div>
      @if (item()?.catCode; as catCode) {
        @let heading = 'item.related.' + catCode | translate;
        <h3 class="related__heading" [class]="layout() ?? ''">{{ heading }}</h3>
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
export class RelatedViewEnComponent extends RelatedContentView {}
