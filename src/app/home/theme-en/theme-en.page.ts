import { Component, inject, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';
import { Theme, ThemeItem } from '../../core/themes/theme';
import { ThemeService } from '../../core/themes/theme.service';
import { DEFAULT_TAG_SLIDER_OPTIONS } from '../../widgets/tags/tag-chips.component';
import { pageOf, THEME_PAGE_SIZE } from '../theme/theme-paging';
import { ThemeTag } from './theme-tag';

/** All entries of one theme, in pages of 20, with chips of related themes (global edition). */
@Component({
  selector: 'app-theme-en',
  standalone: false,
  templateUrl: './theme-en.page.html',
  styleUrl: '../theme/theme.page.css',
})
export class ThemeEnPage implements OnInit {
  protected readonly pageName = 'Prediction > 테마';
  protected readonly chipSlider = { ...DEFAULT_TAG_SLIDER_OPTIONS, spaceBetween: 0 };

  readonly theme = signal<Theme | undefined>(undefined);
  readonly items = signal<ThemeItem[] | undefined>(undefined);
  readonly tags = signal<ThemeTag[] | null>(null);
  readonly tagSelectedIndex = signal(-1);
  readonly infiniteScrollDisabled = signal(true);
  /** The service has no such theme, and there is no page to go back to: the page says so. */
  readonly missing = signal(false);

  private readonly route = inject(ActivatedRoute);
  private readonly themes = inject(ThemeService);
  private readonly nav = inject(NavController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  /** The theme whose entries are asked for; a chip changes it, never the header. */
  private fetchedId: number | string | undefined;
  /** Counts fresh starts (a chip): answers of an earlier one are dropped. */
  private generation = 0;

  ngOnInit(): void {
    const data = this.route.snapshot.data;
    const theme = data['theme'] as Theme | undefined;
    const tags = (data['tags'] as ThemeTag[] | null | undefined) ?? null;
    this.theme.set(theme);
    this.tags.set(tags);
    if (tags) this.tagSelectedIndex.set(tags.findIndex((tag) => tag.selected));
    if (!theme) {
      // opened straight from a link there is nothing to go back to
      if (this.outlet?.canGoBack()) void this.nav.back();
      else this.missing.set(true);
      return;
    }
    this.fetchedId = theme.id;
    void this.loadMore(undefined, { offset: 0, replace: true });
  }

  async loadMore(
    event?: InfiniteScrollCustomEvent,
    options: { limit?: number; offset?: number; replace?: boolean } = {},
  ): Promise<void> {
    const id = this.fetchedId;
    if (id === undefined) return;
    const limit = options.limit ?? THEME_PAGE_SIZE;
    const offset = options.offset ?? this.items()?.length ?? 0;
    const replace = options.replace ?? false;
    if (replace) this.generation++;
    const generation = this.generation;
    try {
      const answer = await firstValueFrom(this.themes.fetch(id, offset, limit));
      if (generation !== this.generation) return;
      const page = pageOf(answer?.data);
      this.setItems(page, replace);
      this.infiniteScrollDisabled.set(!page || page.length < limit);
    } catch (err) {
      // the skeletons or the entries shown stay; the next scroll asks again
      console.warn('theme page', err);
    } finally {
      await event?.target.complete();
    }
  }

  setItems(list: ThemeItem[] | undefined, replace: boolean): void {
    if (!list) return;
    this.items.set(replace ? list : [...(this.items() ?? []), ...list]);
  }

  tagSelected(selection: { index: number }): void {
    const tag = this.tags()?.[selection.index];
    if (!tag) return;
    this.tagSelectedIndex.set(selection.index);
    this.fetchedId = tag.id;
    void this.loadMore(undefined, { offset: 0, replace: true });
  }

  protected isGrid(): boolean {
    return this.theme()?.view_all_type === 'grid';
  }
}
