/*
 * Shows a toggle for one person and keeps its own copy of the record, so the button can change as
 * soon as the server answers, without waiting for the host. A tap reads that copy: an active
 * person goes to the friend helper for removal, an inactive one to the friends store. Both answers
 * end in the same method, which updates the copy, tells the host and shows the server's message.
 */
import { Component, effect, inject, input, output, signal } from '@angular/core';
import { addIcons } from 'ionicons/components';
import { checkmark, personAddOutline } from 'ionicons/icons';
import { defer, firstValueFrom } from 'rxjs';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { ENV } from '../../core/config/app-config';
import { AuthHelper } from '../../core/auth/auth.helper';
import { ApiResponse } from '../../core/net/api-response';
import { DialogService } from '../../core/ui/dialog.service';
import { ToastService } from '../../core/ui/toast.service';
import { FriendHelper } from '../helper/friend.helper';
import { FriendInfo } from '../service/friend-records';
import { FriendsStore } from '../store/friends.store';

const OK = 200;

/** Puts a person shown on a page on the user's list, or takes them off it. */
@Component({
  selector: 'add-as-friend-button',
  standalone: false,
  template: `
    @let person = current();
    @if (!person) {
      <span class="add-friend add-friend--placeholder" aria-hidden="true"></span>
    } @else {
      <button
        type="button"
        class="add-friend"
        [class]="lang"
        [class.add-friend--active]="person.active"
        [class.add-friend--icon-only]="hideText()"
        (click)="toggle()"
      >
        <ion-icon [name]="person.active ? 'checkmark' : 'person-add-outline'" aria-hidden="true"></ion-icon>
        @if (!hideText()) {
          <span class="add-friend__text">{{
            (person.active ? 'celeb.profile.added-as-friend' : 'celeb.profile.add-as-friend') | translate
          }}</span>
        }
      </button>
    }
  `,
  styles: `
    .add-friend {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      gap: 4px;
      min-width: 32px;
      height: 30px;
      padding: 0 12px;
      border-radius: 15px;
      border: 1px solid var(--ion-color-primary, #6c4bd8);
      background: transparent;
      color: var(--ion-color-primary, #6c4bd8);
      font-size: 13px;
    }
    .add-friend.en:not(.add-friend--active) {
      color: #777;
      border-color: #bbb;
    }
    .add-friend--active {
      background: var(--ion-color-primary, #6c4bd8);
      color: #fff;
    }
    .add-friend--icon-only {
      padding: 0;
      width: 32px;
    }
    .add-friend--placeholder {
      display: inline-block;
      width: 96px;
      border: 0;
      background: #e6e6e6;
    }
  `,
})
export class AddAsFriendButtonComponent {
  readonly friend = input<FriendInfo>();
  readonly pageName = input<string>();
  readonly hideText = input(false);
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the pages' event name
  readonly onUpdate = output<FriendInfo>();

  protected readonly lang = inject(ENV).lang;
  /** The shown record: the host's, until an add or removal answers. */
  protected readonly current = signal<FriendInfo | undefined>(undefined);

  private readonly authHelper = inject(AuthHelper);
  private readonly friendHelper = inject(FriendHelper);
  private readonly friendsStore = inject(FriendsStore);
  private readonly dialog = inject(DialogService);
  private readonly toast = inject(ToastService);
  private readonly analytics = inject(AnalyticsBus);

  /**
   * The icons are registered under their dashed names, so personAddOutline serves the template's
   * person-add-outline. The effect copies the host's person into the shown record at the start and
   * whenever the host passes a different one, which then replaces the result of an earlier tap.
   */
  constructor() {
    addIcons({ checkmark, personAddOutline });
    effect(() => this.current.set(this.friend()));
  }

  /**
   * Without a person or a signed-in user the tap ends here. The record is read before the first
   * wait, so the whole tap works on the person shown when it began, even if the host swaps it
   * meanwhile.
   */
  async toggle(): Promise<void> {
    const person = this.current();
    if (!person || !(await this.authHelper.getCurrentUser())) return;
    if (person.active) {
      const answer = await this.friendHelper.delete(person);
      // A removal without an answer leaves the button as it was.
      if (answer) this.settle(answer);
      return;
    }
    // defer makes an observable of the store's promise and starts the add on subscription, not
    // while the argument is built. The promise is kept and awaited below, so the event goes out
    // without waiting for the answer and also counts adds that are refused later.
    const adding = firstValueFrom(this.dialog.blocked(defer(() => this.friendsStore.add(person.id))));
    this.analytics.eventTrack({ action: '친구로_추가', properties: { category: this.pageName(), name: person.name } });
    try {
      this.settle(await adding);
    } catch (err) {
      // the button keeps its state; nothing is shown
      console.warn('add as friend', err);
    }
  }

  /**
   * The record changes only on a 200 that carries data; a 403 or an empty 200 leaves the button
   * alone. The message is shown in either case, so a successful answer can bring a toast too.
   */
  private settle(answer: ApiResponse<FriendInfo>): void {
    if (answer?.status === OK && answer.data) {
      // The helper gets a shallow copy, so top-level fields it might set do not land on the
      // answer. The shown record is set before the host hears of it.
      const updated = this.friendHelper.fixFriendInfo({ ...answer.data });
      this.current.set(updated);
      this.onUpdate.emit(updated);
    }
    if (answer?.statusMsg) void this.toast.simple(answer.statusMsg);
  }
}
