/*
 * Resolves the group named by the route's uuid, then appends its members page by page to a signal
 * that the list renders. The group has to arrive first, because its id, not the uuid, addresses
 * the member requests. The length of the members signal doubles as the next offset, so the list
 * must hold just what the server has delivered.
 */
import { Component, inject, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { FriendInfo } from '../service/friend-records';
import { CELEB_PAGE_NAME } from './celeb.page';
import { CelebFeatured } from './celeb-records';
import { CelebService } from './celeb.service';

export const CELEB_PAGE_SIZE = 20;

/**
 * Ionic's scroll event carries the element to release; the plain DOM Event type has no complete().
 */
type ScrollEvent = Event & { target: { complete(): Promise<void> } };

/** One featured group's members, twenty at a time as the list scrolls. */
@Component({
  selector: 'page-celeb-theme',
  standalone: false,
  template: `
    <sub-page [title]="theme()?.title" [largeTitle]="true" defaultBackHref="/celeb" [pageName]="pageName">
      @for (member of members(); track member.id) {
        <friend-list-item
          class="celeb-theme__row"
          data-celeb-row
          mode="arrow"
          [item]="member"
          [pageName]="pageName"
          [themeTitle]="theme()?.title"
        />
      }
      @if (!pagingOff()) {
        <ion-infinite-scroll threshold="100px" (ionInfinite)="loadMore($event)">
          <ion-infinite-scroll-content loadingSpinner="crescent"></ion-infinite-scroll-content>
        </ion-infinite-scroll>
      }
      <thin-banner key="thin_add_my_celeb" [in]="pageName" />
    </sub-page>
  `,
  styles: `
    .celeb-theme__row {
      display: block;
      border-top: 1px solid #f0f0f3;
    }
  `,
})
export class CelebThemePage implements OnInit {
  protected readonly pageName = CELEB_PAGE_NAME;
  protected readonly theme = signal<CelebFeatured | undefined>(undefined);
  protected readonly members = signal<FriendInfo[]>([]);
  protected readonly pagingOff = signal(false);

  private readonly route = inject(ActivatedRoute);
  private readonly celebService = inject(CelebService);

  ngOnInit(): void {
    void this.open();
  }

  private async open(): Promise<void> {
    try {
      // A failed request leaves the theme undefined, so the check below turns paging off.
      const theme = await this.celebService.featured(this.route.snapshot.paramMap.get('uuid') ?? '');
      this.theme.set(theme);
    } catch (err) {
      console.warn('celebrity group', err);
    }
    // without a group there is nothing to page through
    if (!this.groupId()) {
      this.pagingOff.set(true);
      return;
    }
    await this.loadMore();
  }

  /** The first page comes without an event; only a short page reached by scrolling ends the paging. */
  async loadMore(event?: Event): Promise<void> {
    const id = this.groupId();
    try {
      // Returning inside the try still runs the finally block, so a scroll without a group
      // releases the spinner too.
      if (!id) return;
      // With 45 members the offsets run 0, 20, 40; the last page brings 5, fewer than 20, and ends
      // the paging.
      const page = await this.celebService.featuredItems(id, this.members().length, CELEB_PAGE_SIZE);
      const items = page?.items ?? [];
      this.members.update((members) => [...members, ...items]);
      if (event && items.length < CELEB_PAGE_SIZE) this.pagingOff.set(true);
    } catch (err) {
      // a failed page keeps the members shown; the next scroll asks again
      console.warn('celebrity members', err);
    } finally {
      // Until complete() is called the infinite scroll stays in its loading state and fires no
      // further event.
      if (event) await (event as ScrollEvent).target.complete();
    }
  }

  private groupId(): number | string | undefined {
    const id = this.theme()?.id;
    return id === null || id === '' ? undefined : id;
  }
}
