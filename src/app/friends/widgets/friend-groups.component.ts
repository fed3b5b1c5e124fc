/*
 * Turns one FriendsList and a set of switches into up to four headed sections, all drawn through a
 * single shared ng-template. The outlets decide which sections appear and pass each its key,
 * title, rows and page name; the shared part then picks the row component by edition. Taps and
 * deletes travel up from the rows through the two outputs, so the component keeps no list of its
 * own. The mode input decides the page name and the heading of the full list.
 */
import { booleanAttribute, Component, computed, input, output } from '@angular/core';
import { FriendInfo, FriendsList } from '../service/friend-records';
import { FriendListItemMode } from './friend-list-item.component';

/** The friend list's analytics page, and the one while a partner is being chosen. */
export const FRIENDS_PAGE_NAME = '궁합 > 친구 목록';
/**
 * The samples group reports this name in every mode, while the full list does so only in 'select'
 * mode.
 */
export const FRIENDS_SELECTING_PAGE_NAME = '궁합 > 친구 선택';

/** The page name the list's rows report. */
export function friendRowsPageName(selecting: boolean): string {
  return selecting ? FRIENDS_SELECTING_PAGE_NAME : FRIENDS_PAGE_NAME;
}

/** Which of the groups a friend list shows. */
export interface FriendGroupsShown {
  /**
   * Needs rows as well as the switch: with an empty list the section and its heading are left out.
   */
  newFriends: boolean;
  bookmarks: boolean;
  /**
   * Unlike the two above, this section is drawn even with no rows, and its heading then counts 0.
   */
  all: boolean;
  /**
   * Also drawn when empty, but without a count, and its rows are fixed, so a delete on one of them
   * is not passed on.
   */
  samples: boolean;
}

/** The groups of a friend list, new, bookmarked, all and samples, in either edition's rows. */
@Component({
  selector: 'friend-groups',
  standalone: false,
  host: { style: 'display: contents' },
  template: `
    @let list = friends();
    @let shown = groups();
    @if (shown.newFriends && list.newFriends.length) {
      <ng-container
        *ngTemplateOutlet="
          group;
          context: { key: 'new', title: 'friend.match.new' | translate, rows: list.newFriends, page: pageName }
        "
      />
    }
    @if (shown.bookmarks && list.bookmarkFriends.length) {
      <ng-container
        *ngTemplateOutlet="
          group;
          context: {
            key: 'bookmark',
            title: 'friend.match.bookmark' | translate,
            rows: list.bookmarkFriends,
            page: pageName,
            counted: true,
          }
        "
      />
    }
    @if (shown.all) {
      <ng-container
        *ngTemplateOutlet="
          group;
          context: {
            key: 'all',
            title: allHeading() | translate,
            rows: list.friends,
            page: rowsPageName(),
            counted: true,
          }
        "
      />
    }
    @if (shown.samples) {
      <ng-container
        *ngTemplateOutlet="
          group;
          context: {
            key: 'sample',
            title: 'friend.match.sample' | translate,
            rows: list.sampleFriends,
            page: pageNameSelecting,
            fixed: true,
          }
        "
      />
    }

    <ng-template
      #group
      let-key="key"
      let-title="title"
      let-rows="rows"
      let-page="page"
      let-counted="counted"
      let-fixed="fixed"
    >
      <section class="friends__group" [attr.data-group]="key">
        <h2 class="friends__heading">
          {{ title }}
          @if (counted) {
            <span class="friends__count">{{ rows.length }}</span>
          }
        </h2>
        @for (friend of rows; track friend.id) {
          @if (english()) {
            <friend-list-en-item
              [item]="friend"
              [mode]="mode()"
              [pageName]="page"
              [themeTitle]="title"
              (onSelect)="chosen.emit($event)"
              (onDelete)="fixed || remove.emit($event)"
            />
          } @else {
            <friend-list-item
              [item]="friend"
              [mode]="mode()"
              [pageName]="page"
              [themeTitle]="title"
              (onSelect)="chosen.emit($event)"
              (onDelete)="fixed || remove.emit($event)"
            />
          }
        }
      </section>
    </ng-template>
  `,
  styles: `
    .friends__group {
      margin-bottom: 16px;
    }
    .friends__heading {
      display: flex;
      align-items: center;
      gap: 6px;
      margin: 16px 16px 4px;
      font-size: 0.9375rem;
      font-weight: 700;
    }
    .friends__count {
      color: var(--ion-color-medium, #888);
      font-weight: 400;
    }
  `,
})
export class FriendGroupsComponent {
  readonly friends = input.required<FriendsList>();
  readonly groups = input.required<FriendGroupsShown>();
  readonly mode = input<FriendListItemMode>('');
  readonly english = input(false, { transform: booleanAttribute });
  readonly chosen = output<FriendInfo>();
  /**
   * Asks the host to delete; the row stays until the host supplies a friends value without it.
   */
  readonly remove = output<FriendInfo>();

  protected readonly pageName = FRIENDS_PAGE_NAME;
  protected readonly pageNameSelecting = FRIENDS_SELECTING_PAGE_NAME;
  /**
   * An exact match, so 'edit', 'arrow', '' or a page's own mode all count as not selecting.
   */
  private readonly selecting = computed(() => this.mode() === 'select');
  protected readonly rowsPageName = computed(() => friendRowsPageName(this.selecting()));
  /**
   * Holds a translation key, not the text itself; the template runs it through the translate pipe.
   */
  protected readonly allHeading = computed(() => (this.selecting() ? 'friend.match.you' : 'friend.match.all'));
}
