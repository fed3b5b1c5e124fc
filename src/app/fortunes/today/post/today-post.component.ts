/*
 * Holds the record of one feed card and decides when its body is fetched and shown. An effect
 * passes each new postItem to receive, which keeps it in current; load then follows an api link if
 * there is one and publishes a copy through the post signal. The first sighting in the viewport
 * triggers a load and ends the watching. After that, changed records reload by themselves. A gift
 * claim reports its start and end here, which sets preventClick and may ask the store to update
 * the post.
 */
import {
  Component,
  DestroyRef,
  effect,
  ElementRef,
  inject,
  input,
  OnDestroy,
  OnInit,
  signal,
  untracked,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { comparer } from 'mobx';
import type { Subscription } from 'rxjs';
import { AnalyticsBus } from '../../../core/analytics/analytics.bus';
import { LinkHelper } from '../../../core/links/link.helper';
import type { ApiResponse } from '../../../core/net/api-response';
import type { TodayPost, TodayPostBody } from '../today-feed-records';
import { IoStore } from '../../../widgets/visibility/io.store';
import { TodayStore } from '../today.store';

export const KNOWN_TYPES = ['full_image', 'icon', 'thumbnail', 'gift', 'chat'];

/** One card of the today feed: loads its body when first seen, and again for each changed record. */
@Component({
  selector: 'today-post',
  standalone: false,
  templateUrl: './today-post.component.html',
  styleUrl: './today-post.css',
})
export class TodayPostComponent implements OnInit, OnDestroy {
  readonly postItem = input.required<TodayPost>();

  private readonly ioStore = inject(IoStore);
  private readonly linkHelper = inject(LinkHelper);
  private readonly analytics = inject(AnalyticsBus);
  private readonly todayStore = inject(TodayStore);
  private readonly route = inject(ActivatedRoute);
  readonly element = inject<ElementRef<HTMLElement>>(ElementRef);

  /** What the card shows; unset until its first load. */
  readonly post = signal<TodayPost | undefined>(undefined);
  readonly preventClick = signal(false);
  private current?: TodayPost;
  private loaded = false;
  private ioId?: number;
  private querySub?: Subscription;

  constructor() {
    effect(() => {
      const next = this.postItem();
      // untracked keeps signals read inside receive and load from becoming triggers of this
      // effect; postItem alone should rerun it.
      untracked(() => this.receive(next));
    });
    inject(DestroyRef).onDestroy(() => this.release());
  }

  ngOnInit(): void {
    this.querySub = this.route.queryParams.subscribe((params) => {
      if (params['postId'] !== undefined) void this.load();
    });
    this.ioId = this.ioStore.observe(this.element.nativeElement, (entry) => {
      if (!entry.isIntersecting) return;
      // Watching ends at the first sighting, so the view event is sent once and scrolling back
      // does not load again.
      this.release();
      void this.load();
      const id = this.current?.id;
      this.analytics.eventTrack({
        action: 'view_content',
        properties: { content_type: 'post', item_id: `post_${id}`, category: '투데이' },
      });
    });
  }

  ngOnDestroy(): void {
    this.release();
  }

  /** The post's id, for the page's scroll to a linked post. */
  get postId(): number | undefined {
    return this.current?.id ?? this.postItem()?.id;
  }

  private receive(next: TodayPost): void {
    // Compared by content, so a refreshed feed with equal records causes no new request.
    if (this.current && comparer.structural(this.current, next)) return;
    this.current = next;
    // Before the first load a new record is only stored; the later load picks it up from current.
    if (this.loaded) void this.load();
  }

  async load(): Promise<void> {
    const record = this.current;
    // Without a record, loaded stays false, so the first one to arrive does not load by itself.
    if (!record) return;
    this.loaded = true;
    // only a server call is followed on load: a route or address would navigate on its own
    if (record.external?.type === 'api') {
      try {
        const answer = (await this.linkHelper.handleLink(record.external)) as ApiResponse<TodayPostBody> | undefined;
        // The body is replaced only by a status 200 answer whose data differs. It is written into
        // the same object that came through postItem, so receive later compares against the
        // fetched body.
        if (answer?.status === 200 && answer.data && !comparer.structural(answer.data, record.body)) {
          record.body = answer.data;
        }
      } catch (err) {
        console.warn('post body', err);
        // After a failure the card keeps what it showed before. As loaded is already true, the
        // next changed record tries again.
        return;
      }
    }
    // a new object, so that the view sees the body that may have changed in place
    this.post.set({ ...record });
  }

  onInteractionStart(): void {
    this.preventClick.set(true);
  }

  onInteractionEnd(status?: number): void {
    const id = this.current?.id;
    // Any status counts, even 300, because it means that the server answered. A failed claim ends
    // with undefined and leaves the post as it is.
    if (status !== undefined && status !== null && id !== undefined) void this.todayStore.updatePost(id);
    this.preventClick.set(false);
  }

  protected known(type: string): boolean {
    return KNOWN_TYPES.includes(type);
  }

  /**
   * Reached from the first sighting and from both destroy hooks. Clearing the fields makes a
   * repeated call harmless.
   */
  private release(): void {
    if (this.ioId !== undefined) this.ioStore.unobserve(this.element.nativeElement, this.ioId);
    this.ioId = undefined;
    this.querySub?.unsubscribe();
    this.querySub = undefined;
  }
}
