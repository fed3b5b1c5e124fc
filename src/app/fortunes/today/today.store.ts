import { inject, Injectable } from '@angular/core';
import { action, comparer, makeObservable, observable, runInAction } from 'mobx';
import { firstValueFrom } from 'rxjs';
import { SazooCalendar, type ChulcheckRecord } from '../../calendar/service/sazoo-calendar.service';
import { UserStore } from '../../core/auth/user.store';
import { BadgeStore } from '../../core/app/badge.store';
import type { TodayHero, TodayPost } from './today-feed-records';
import { TodayFeedService } from './today-feed.service';

/** The calendar's badge code: new until today's check-in is made. */
export const CAL_BADGE = 'cal';

/** The today tab's hero, feed and check-in state, for the whole app. */
@Injectable({ providedIn: 'root' })
export class TodayStore {
  private readonly feed = inject(TodayFeedService);
  private readonly calendar = inject(SazooCalendar);
  private readonly userStore = inject(UserStore);
  private readonly badgeStore = inject(BadgeStore);

  /** Unset before the first load, null after `reset`. */
  todayHero: TodayHero | null | undefined = undefined;
  todayPost: TodayPost[] | undefined = undefined;
  /** Unset or null while no check-in was made today; unset while nobody is signed in. */
  todayChulcheck: ChulcheckRecord | undefined = undefined;
  chulcheckMessage: string | undefined = undefined;
  /** The account whose check-in state was last asked for. */
  private checkedFor: unknown = undefined;

  constructor() {
    makeObservable(this, {
      todayHero: observable.ref,
      todayPost: observable.ref,
      todayChulcheck: observable.ref,
      chulcheckMessage: observable.ref,
      reset: action,
    });
  }

  /** The three steps in turn; a failing one does not stop the next. Never rejects. */
  async load(): Promise<void> {
    await this.loadHero().catch((err: unknown) => console.warn('today hero', err));
    await this.loadPost().catch((err: unknown) => console.warn('today posts', err));
    await this.loadChulCheck();
  }

  async loadHero(): Promise<void> {
    const answer = await this.feed.hero();
    if (answer?.status !== 200 || comparer.structural(answer.data, this.todayHero)) return;
    runInAction(() => (this.todayHero = answer.data));
  }

  async loadPost(): Promise<void> {
    const answer = await this.feed.posts();
    if (answer?.status !== 200 || !Array.isArray(answer.data)) return;
    if (comparer.structural(answer.data, this.todayPost)) return;
    runInAction(() => (this.todayPost = answer.data));
  }

  /** Asks for the check-in state again unless its last load was for the account now signed in. */
  async followUser(): Promise<void> {
    if (this.checkedFor !== this.userStore.user) await this.loadChulCheck();
  }

  async loadChulCheck(): Promise<void> {
    this.checkedFor = this.userStore.user;
    if (this.userStore.user) {
      try {
        const answer = await firstValueFrom(this.calendar.checkChulcheck(true));
        runInAction(() => {
          this.todayChulcheck = answer.data;
          this.chulcheckMessage = answer.status === 204 ? answer.statusMsg : undefined;
        });
      } catch (err) {
        console.warn('check-in state', err);
      }
    } else {
      runInAction(() => (this.todayChulcheck = undefined));
    }
    if (!this.todayChulcheck) this.badgeStore.setBadge(CAL_BADGE, Date.now());
  }

  /** Returns at once; the post's next record replaces it in place when it arrives. */
  updatePost(id: number): Promise<void> {
    this.feed.post(id).then(
      (answer) => {
        if (answer?.status !== 200 || !answer.data || !this.todayPost) return;
        const index = this.todayPost.findIndex((post) => Number(post.id) === Number(id));
        if (index < 0) return;
        const posts = [...this.todayPost];
        posts[index] = answer.data;
        runInAction(() => (this.todayPost = posts));
      },
      (err: unknown) => console.warn('today post', err),
    );
    return Promise.resolve();
  }

  reset(): void {
    this.todayHero = null;
  }
}
