import { Component, computed, Directive, inject, input, output } from '@angular/core';
import { addIcons } from 'ionicons/components';
import { chevronForwardOutline, mailOutline, peopleOutline } from 'ionicons/icons';
import { FriendHelper } from '../helper/friend.helper';
import { FriendInfo } from '../service/friend-records';
import { ELEMENT_COLOR_NAMES } from '../../core/ui/element-colors';

/** The right side and the tap of a friend row; any other value (a page's "list") acts as the default. */
export type FriendListItemMode = '' | 'select' | 'edit' | 'arrow' | 'blank' | string;

export const MAX_SCORE = 5;

/** The hearts of a score: that many grey below 5, five pink at 5, none when missing or above. */
export function scoreHearts(score: number | null | undefined): string[] {
  if (score == null || !Number.isInteger(score) || score < 0 || score > MAX_SCORE) return [];
  return Array.from({ length: score }, () => (score === MAX_SCORE ? 'ic_heart_tiny_pink' : 'ic_heart_tiny_grey'));
}

/**
 * Shared by both editions' friend rows: the record completed for display and the tap rule. A row whose
 * mode draws no button of its own takes the keyboard focus and Enter itself.
 */
@Directive({
  host: {
    '[attr.tabindex]': 'rowRole() ? 0 : null',
    '[attr.role]': 'rowRole()',
    '(keydown.enter)': 'rowRole() && tapped($event)',
  },
})
export abstract class FriendRowBase {
  readonly item = input<FriendInfo>();
  readonly mode = input<FriendListItemMode>('');
  readonly pageName = input<string>();
  readonly themeTitle = input<string>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the hosts bind (onSelect)
  readonly onSelect = output<FriendInfo>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the hosts bind (onDelete)
  readonly onDelete = output<FriendInfo>();

  protected readonly colors = ELEMENT_COLOR_NAMES;
  protected readonly helper = inject(FriendHelper);
  protected readonly friend = computed(() => this.helper.fixFriendInfo(this.item()));
  protected readonly color = computed(() => {
    const e = this.friend()?.e;
    return e == null ? undefined : this.colors[e];
  });
  /** The modes in which the row draws a button that takes the tap. */
  protected abstract readonly buttonModes: readonly FriendListItemMode[];
  /** A row that opens the friend's page is a link, one that chooses a partner a button. */
  protected readonly rowRole = computed(() => {
    const mode = this.mode();
    if (this.buttonModes.includes(mode)) return null;
    return mode === 'select' ? 'button' : 'link';
  });

  protected tapped(event: Event): void {
    const friend = this.friend();
    if (!friend) return;
    const mode = this.mode();
    if (mode === 'edit') {
      event.preventDefault();
      this.onDelete.emit(friend);
    } else if (mode === 'select') {
      this.onSelect.emit(friend);
    } else {
      this.helper.infoV2(friend).catch((err: unknown) => console.warn('friend page', err));
    }
  }
}

/** A friend's row in kr/jp: type marks, and by mode a bubble, a select or delete button, or an arrow. */
@Component({
  selector: 'friend-list-item',
  standalone: false,
  host: { '[class]': 'friend()?.status ?? ""', '(click)': 'tapped($event)' },
  template: `
    @let person = friend();
    <animal-list-item
      [animalCode]="person?.animal"
      [label]="person?.animalName"
      [name]="person?.name"
      [color]="color()"
      [isNew]="!!person?.isNew"
      [avatarURL]="person?.avatarURL"
      [loading]="!person"
      [pageName]="pageName()"
      [themeTitle]="themeTitle()"
    >
      @switch (person?.type) {
        @case ('NORMAL') {
          <ion-icon aria-hidden="true" badge class="friend-row__mark" name="people-outline" data-mark="normal" />
        }
        @case ('CELEB') {
          <qx-icon badge class="friend-row__mark" svg="ic_celeb_solid" size="12px" data-mark="celeb" />
        }
        @case ('MANUAL') {}
        @default {
          <ion-icon aria-hidden="true" badge class="friend-row__mark" name="mail-outline" data-mark="none" />
        }
      }
      @if (person?.classification) {
        <span tag class="friend-row__classification">{{ person?.classification }}</span>
      }
      @switch (mode()) {
        @case ('select') {
          <button type="button" class="friend-row__button friend-row__button--select">
            {{ 'friend.match.list.select' | translate }}
          </button>
        }
        @case ('edit') {
          <button type="button" class="friend-row__button friend-row__button--delete">
            {{ 'friend.match.list.delete' | translate }}
          </button>
        }
        @case ('arrow') {
          <ion-icon aria-hidden="true" class="friend-row__arrow" name="chevron-forward-outline" />
        }
        @case ('blank') {
          <button
            type="button"
            class="friend-row__button friend-row__button--blank"
            aria-hidden="true"
            tabindex="-1"
          ></button>
        }
        @default {
          <span class="friend-row__bubble">
            @if (hearts().length) {
              <span class="friend-row__hearts">
                @for (heart of hearts(); track $index) {
                  <qx-icon [svg]="heart" size="7px" />
                }
              </span>
            }
            <span class="friend-row__message">{{ person?.message }}</span>
          </span>
        }
      }
    </animal-list-item>
  `,
  styleUrl: './friend-list-item.component.css',
})
export class FriendListItemComponent extends FriendRowBase {
  protected readonly buttonModes = ['select', 'edit'];
  protected readonly hearts = computed(() => scoreHearts(this.friend()?.score));

  constructor() {
    super();
    addIcons({ peopleOutline, mailOutline, chevronForwardOutline });
  }
}
