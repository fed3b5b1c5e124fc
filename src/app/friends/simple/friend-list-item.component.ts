/*
 * Draws one person as a button row with portrait, name and an optional animal name. The mode
 * decides both the look and the behaviour: in arrow mode the row shows an arrow, and a tap is
 * reported to analytics before the person's page opens. The page name and theme title serve that
 * report and are not displayed.
 */
import { Component, inject, input } from '@angular/core';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { LinkHelper } from '../../core/links/link.helper';
import { FriendInfo } from './friend-info';

/** A friend row; with the arrow a tap opens the friend's page. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the pages' element name
  selector: 'friend-list-item',
  standalone: false,
  template: `
    <button type="button" class="friend-row" [class.admin]="item().status && item().status !== 'S3'" (click)="open()">
      <span class="friend-row__avatar" [style.background-image]="avatar()"></span>
      <span class="friend-row__text">
        <span class="friend-row__name">{{ item().name }}</span>
        @if (item().animalName) {
          <span class="friend-row__animal">{{ item().animalName }}</span>
        }
      </span>
      @if (mode() === 'arrow') {
        <ion-icon name="arrow-forward-outline" />
      }
    </button>
  `,
  styles: `
    .friend-row {
      display: flex;
      align-items: center;
      gap: 12px;
      width: 100%;
      padding: 10px 0;
      text-align: left;
      background: none;
      border: 0;
    }
    .friend-row__avatar {
      width: 40px;
      height: 40px;
      border-radius: 50%;
      background: #eee center / cover no-repeat;
    }
    .friend-row__text {
      display: flex;
      flex: 1;
      flex-direction: column;
    }
    .friend-row__animal {
      font-size: 12px;
      opacity: 0.6;
    }
  `,
})
export class FriendListItemComponent {
  readonly item = input.required<FriendInfo>();
  /**
   * In the select and edit modes the row has no arrow and its own tap handler does nothing.
   */
  readonly mode = input<'arrow' | 'select' | 'edit'>('arrow');
  readonly pageName = input<string>();
  readonly themeTitle = input<string>();

  private readonly links = inject(LinkHelper);
  private readonly analytics = inject(AnalyticsBus);

  protected avatar(): string | null {
    const url = this.item().avatarURL;
    // `encodeURI` turns a double quote into `%22` and a space into `%20`, so neither can cut the
    // quoted `url("...")` short. Null removes the inline style, and the grey circle from the
    // stylesheet remains.
    return url ? `url("${encodeURI(url)}")` : null;
  }

  protected open(): void {
    // The button stays clickable in the other modes, so this check keeps their taps out of both
    // analytics and navigation.
    if (this.mode() !== 'arrow') return;
    const friend = this.item();
    this.analytics.eventTrack({
      action: '아이템_터치',
      properties: {
        category: this.pageName(),
        label: `[friend ${friend.id}] ${friend.name}`,
        theme_title: this.themeTitle(),
      },
    });
    // Ids may be text: encoding keeps one like `a/b` a single path segment, `a%2Fb`.
    void this.links.goto(`/friend/${encodeURIComponent(String(friend.id))}`);
  }
}
