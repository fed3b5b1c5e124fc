import { Component, ElementRef, inject, OnDestroy, OnInit, signal, viewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { ScrollCustomEvent } from '@ionic/angular';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { ENV } from '../../core/config/app-config';
import { BranchHelper } from '../../core/links/share/branch.helper';
import { isNotFound } from '../../core/net/not-found';
import { DialogService } from '../../core/ui/dialog.service';
import { ToastService } from '../../core/ui/toast.service';
import {
  firstCategory,
  plainTitle,
  STORY_FIELDS,
  StoryDirection,
  storyLinkQuery,
  StoryPost,
} from '../story/story-post';
import { WpService } from '../story/wp.service';

/** The body shows this long after the story is in. */
export const STORY_REVEAL_MS = 250;

/** Under this many px above the bottom of the view, the clap row counts as in view. */
const BAR_ALLOWANCE = 44;

/**
 * A story, loaded on each showing and shared from its bar. kr and jp step to the previous and next story of
 * its category; the global edition shows a hero picture, the author and claps, with a bar that leaves at the
 * clap row.
 */
@Component({
  selector: 'page-story-view',
  standalone: false,
  templateUrl: './story-view.page.html',
  styleUrl: './story-view.page.css',
})
export class StoryViewPage implements OnInit, OnDestroy {
  readonly pageName = '스토리 글';
  protected readonly global = inject(ENV).lang === 'en';
  protected readonly hideActionBar = signal(false);

  protected readonly id = signal('');
  protected readonly item = signal<StoryPost | undefined>(undefined);
  /** The service has no such story: the page says so in place of the skeleton. */
  protected readonly missing = signal(false);
  protected readonly categoryName = signal<string | undefined>(undefined);
  protected readonly contentVisibility = signal<'hidden' | 'visible'>('hidden');
  protected readonly plainTitle = plainTitle;

  private readonly route = inject(ActivatedRoute);
  private readonly wp = inject(WpService);
  private readonly branch = inject(BranchHelper);
  private readonly translate = inject(TranslateService);
  private readonly dialog = inject(DialogService);
  private readonly toast = inject(ToastService);
  private readonly nav = inject(NavController);
  private params?: Subscription;
  private shownOnce = false;
  private revealTimer?: ReturnType<typeof setTimeout>;
  private readonly clapRow = viewChild<ElementRef<HTMLElement>>('clapRow');

  ngOnInit(): void {
    this.params = this.route.paramMap.subscribe((params) => {
      this.id.set(params.get('id') ?? '');
      void this.load();
    });
  }

  ngOnDestroy(): void {
    this.params?.unsubscribe();
    clearTimeout(this.revealTimer);
  }

  /** Every later showing loads the story again. */
  ionViewWillEnter(): void {
    if (this.shownOnce) void this.load();
    this.shownOnce = true;
  }

  /** The analytics label of the page's widgets. */
  protected storyLabel(post: StoryPost): string {
    return `[story ${post.ID}] ${post.title}`;
  }

  async share(): Promise<void> {
    const post = this.item();
    if (!post) return;
    await this.branch.share(
      {
        path: `/story/${post.ID}`,
        title: `[${this.translate.instant('story.story-view.title')}] ${post.title}`,
        description: '',
        image: post.featured_image,
      },
      { feature: 'share', campaign: 'story-view-share', tags: [`story-${post.ID}`] },
    );
  }

  async onScroll(event: ScrollCustomEvent): Promise<void> {
    const row = this.clapRow()?.nativeElement;
    if (!row) return;
    const scroller = await event.target.getScrollElement();
    this.hideActionBar.set(scroller.clientHeight + event.detail.scrollTop - BAR_ALLOWANCE > row.offsetTop);
  }

  /** The previous or next story of the category, in place of this page's history entry. */
  async go(direction: StoryDirection, event?: Event): Promise<void> {
    event?.preventDefault();
    const post = this.item();
    const query = post && storyLinkQuery(post, direction);
    if (!query) return;
    const loader = await this.dialog.blockLoading().catch(() => undefined);
    try {
      const answer = await this.wp.link(query);
      const next = answer?.posts?.[0];
      if (!answer?.found || !next) {
        await this.toast.simple(this.translate.instant('story.story-view.end-list'));
      } else {
        await this.nav.navigateForward(`/story/${next.ID}`, { replaceUrl: true });
      }
    } catch (err) {
      console.warn('story link', err);
    } finally {
      await loader?.dismiss().catch(() => undefined);
    }
  }

  private async load(): Promise<void> {
    const id = this.id();
    if (!id) return;
    try {
      const post = await this.wp.get(id, { fields: STORY_FIELDS });
      if (id !== this.id()) return;
      if (!post || typeof post !== 'object') {
        this.missing.set(!this.item());
        return;
      }
      this.missing.set(false);
      this.item.set(post);
      this.categoryName.set(firstCategory(post)?.name);
      clearTimeout(this.revealTimer);
      this.revealTimer = setTimeout(() => this.contentVisibility.set('visible'), STORY_REVEAL_MS);
    } catch (err) {
      // the page keeps what it showed
      if (isNotFound(err) && id === this.id()) this.missing.set(!this.item());
      else console.warn('story', id, err);
    }
  }
}
