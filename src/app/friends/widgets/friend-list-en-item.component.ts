/*
 * Draws the global edition's friend row on top of FriendRowBase, which supplies the completed
 * record, the colour and the tap rule. A click anywhere in the row reaches the host listener and
 * ends in the base's tapped, so the buttons here emit nothing themselves.
 */
import { Component, inject } from '@angular/core';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { FriendRowBase } from './friend-list-item.component';

/** A friend's row in the global edition: only the celebrity mark, and a delete button or an arrow. */
@Component({
  selector: 'friend-list-en-item',
  standalone: false,
  host: { '[class]': 'friend()?.status ?? ""', '(click)': 'tapped($event)' },
  template: `
    @let person = friend();
    <animal-list-item
      english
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
      @if (person?.type === 'CELEB') {
        <qx-icon badge class="friend-row__mark" svg="ic_celeb_solid" size="12px" data-mark="celeb" />
      }
      @switch (mode()) {
        @case ('edit') {
          <button type="button" class="friend-row__button friend-row__button--delete" (click)="trackDelete()">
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
      }
    </animal-list-item>
  `,
  styleUrl: './friend-list-item.component.css',
})
export class FriendListEnItemComponent extends FriendRowBase {
  /**
   * 'select' is missing because this template draws no button for it: the row itself then gets the
   * button role, the focus and the Enter key.
   */
  protected readonly buttonModes = ['edit'];
  private readonly analytics = inject(AnalyticsBus);

  /**
   * Only reports the tap; the same click bubbles on to the host listener, where tapped emits
   * onDelete.
   */
  protected trackDelete(): void {
    this.analytics.eventTrack({ action: '친구_삭제', properties: { category: this.pageName() } });
  }
}
