/*
 * Lays out what follows a compatibility result, working from its inputs alone. Two layout flags
 * steer the template independently: friendsStrip adds a scrolling row of links to the people in
 * the result, and single chooses between the section of category readings and the theme list. The
 * readings section fetches its own rows once created, while the themes come ready-made through
 * themeItems.
 */
import { booleanAttribute, Component, input } from '@angular/core';
import { CategoryItem } from '../../core/categories/category-item';
import { ELEMENT_COLOR_NAMES } from '../../core/ui/element-colors';
import { GoonghapResult } from '../service/friend-records';

/** The parts of a result's layout this block draws. */
export interface FriendResultMoreLayout {
  /**
   * False, or no layout at all, shows the themes instead, so one of the two blocks is drawn in
   * every case.
   */
  single: boolean;
  friendsStrip: boolean;
}

/** Under a compatibility result: the people in it, then the category's readings or the themes. */
@Component({
  selector: 'friend-result-more',
  standalone: false,
  host: { style: 'display: contents' },
  template: `
    @let record = result();
    @let body = record.result ?? {};
    @if (layout()?.friendsStrip) {
      <section class="friend-result__friends">
        <h4 class="friend-result__heading">{{ 'friend.match.result.friends' | translate }}</h4>
        <div class="friend-result__chips">
          @for (friend of body.friends ?? []; track friend.id) {
            <a class="friend-result__chip" [routerLink]="['/friend', friend.id]">
              <animal-list-item
                [english]="english()"
                [animalCode]="friend.animal"
                [label]="friend.animalName"
                [name]="friend.name"
                [color]="colors[friend.e ?? 0]"
                [avatarURL]="friend.avatarURL"
                [pageName]="pageName()"
                [themeTitle]="english() ? ('friend.match.result.friends' | translate) : undefined"
              />
            </a>
          }
        </div>
      </section>
    }

    @if (layout()?.single) {
      <friend-item-section
        [catCode]="record.categoryCode"
        [itemCode]="record.itemCode"
        [friendUserId]="body.friendUserId"
        [title]="record.categoryTitle"
        [in]="pageName()"
        itemsPerView="999"
        autoload="true"
      />
    } @else {
      <section class="friend-result__themes">
        <h4 class="friend-result__heading">{{ 'friend.match.result.theme' | translate }}</h4>
        @if (english()) {
          <match-theme-en-list
            [themeItems]="themeItems()"
            [themeTitle]="'friend.match.result.theme' | translate"
            [pageName]="pageName()"
          />
        } @else {
          <match-theme-list
            [themeItems]="themeItems()"
            [themeTitle]="'friend.match.result.theme' | translate"
            [pageName]="pageName()"
          />
        }
      </section>
    }
  `,
  styles: `
    .friend-result__heading {
      margin: 24px 16px 12px;
      font-size: 16px;
    }
    .friend-result__chips {
      display: flex;
      gap: 8px;
      padding: 0 16px;
      overflow-x: auto;
    }
    .friend-result__chip {
      flex: 0 0 auto;
      color: inherit;
      text-decoration: none;
      border: 1px solid #eee;
      border-radius: 28px;
      padding: 4px 14px 4px 4px;
    }
    .friend-result__themes {
      padding: 0 16px;
    }
    .friend-result__themes .friend-result__heading {
      margin-left: 0;
    }
  `,
})
export class FriendResultMoreComponent {
  /**
   * The record must be there, but its inner result may be missing: the template then uses an empty
   * object, giving a strip without chips and no partner for the readings.
   */
  readonly result = input.required<GoonghapResult>();
  readonly layout = input<FriendResultMoreLayout | null>();
  readonly themeItems = input<CategoryItem[]>([]);
  readonly pageName = input<string>();
  /**
   * A bare attribute counts as true. It switches the chips' style and the theme list component;
   * the readings section gets no such flag and goes by the lang of ENV.
   */
  readonly english = input(false, { transform: booleanAttribute });

  /**
   * Indexed by a friend's e; a missing e takes the colour at index 0, whereas FriendRowBase leaves
   * the colour undefined.
   */
  protected readonly colors = ELEMENT_COLOR_NAMES;
}
