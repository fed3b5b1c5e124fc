import { Component, computed, inject, input, output } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AnalyticsEvent } from '../../core/analytics/analytics-event';
import { FriendInfo } from '../simple/friend-info';

export type FriendRowMode = 'arrow' | 'select' | 'edit' | 'blank';

/** One friend or celebrity: "arrow" and "blank" (no chevron) open its page, "select" and "edit" hand the record to the host. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the pages' element name
  selector: 'friend-list-item',
  standalone: false,
  template: `
    @if (item(); as friend) {
      <div class="friend-row" [qxTap]="tapEvent()" (click)="tapped(friend)">
        <img class="friend-row__avatar" alt="" [src]="friend.avatarURL || 'assets/images/bi_symbol.png'" />
        <div class="friend-row__body">
          <p class="friend-row__name">
            {{ friend.name }}
            @if (friend.isNew) {
              <span class="friend-row__new">N</span>
            }
          </p>
          <p class="friend-row__line">{{ friend.classification }} {{ friend.animalName }}</p>
        </div>
        @if (mode() === 'arrow') {
          <ion-icon class="friend-row__arrow" name="chevron-forward-outline"></ion-icon>
        }
      </div>
    }
  `,
  styles: `
    .friend-row {
      display: flex;
      align-items: center;
      gap: 12px;
      padding: 10px 16px;
      cursor: pointer;
    }
    .friend-row__avatar {
      width: 44px;
      height: 44px;
      border-radius: 50%;
      object-fit: cover;
      background: #f2f2f4;
    }
    .friend-row__body {
      flex: 1;
      min-width: 0;
    }
    .friend-row__name {
      margin: 0;
      font-size: 15px;
      font-weight: bold;
    }
    .friend-row__new {
      color: #e53935;
      font-size: 11px;
    }
    .friend-row__line {
      margin: 2px 0 0;
      font-size: 12px;
      color: #888;
    }
    .friend-row__arrow {
      color: #bbb;
    }
  `,
})
export class FriendListItemComponent {
  readonly item = input<FriendInfo>();
  readonly mode = input<FriendRowMode>('arrow');
  readonly pageName = input<string>();
  readonly themeTitle = input<string>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the hosts bind (onSelect)
  readonly onSelect = output<FriendInfo>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the hosts bind (onDelete)
  readonly onDelete = output<FriendInfo>();

  private readonly nav = inject(NavController);

  protected readonly tapEvent = computed<AnalyticsEvent>(() => ({
    action: '아이템_터치',
    properties: { category: this.pageName(), label: this.item()?.name, theme_title: this.themeTitle() },
  }));

  protected tapped(friend: FriendInfo): void {
    const mode = this.mode();
    if (mode === 'select') this.onSelect.emit(friend);
    else if (mode === 'edit') this.onDelete.emit(friend);
    else this.nav.navigateForward(`/friend/${encodeURIComponent(String(friend.id))}`).catch(console.warn);
  }
}
