import { Component, inject, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';
import { Theme, ThemeItem } from '../../core/themes/theme';
import { ThemeService } from '../../core/themes/theme.service';
import { pageOf, THEME_PAGE_SIZE } from '../theme-en/theme-en.page';

/** All entries of one theme, in pages of 20 (kr/jp edition). */
@Component({
  selector: 'app-theme',
  standalone: false,
  templateUrl: './theme.page.html',
  styleUrl: './theme.page.css',
})
export class ThemePage implements OnInit {
  protected readonly pageName = '홈 > 추천 > 테마';

  readonly theme = signal<Theme | undefined>(undefined);
  readonly items = signal<ThemeItem[] | undefined>(undefined);
  readonly infiniteScrollDisabled = signal(true);

  private readonly route = inject(ActivatedRoute);
  private readonly themes = inject(ThemeService);
  private readonly nav = inject(NavController);

  async ngOnInit(): Promise<void> {
    let theme: Theme | undefined;
    try {
      const answer = await firstValueFrom(this.themes.theme(this.route.snapshot.paramMap.get('id') ?? ''));
      theme = answer?.data && typeof answer.data === 'object' ? answer.data : undefined;
    } catch (err) {
      console.warn('theme', err);
    }
    if (!theme) {
      await this.nav.back();
      return;
    }
    this.theme.set(theme);
    try {
      const answer = await firstValueFrom(this.themes.fetch(theme.id, 0, THEME_PAGE_SIZE));
      const page = pageOf(answer?.data);
      if (page) this.items.set(page);
      this.infiniteScrollDisabled.set(!page || page.length < THEME_PAGE_SIZE);
    } catch (err) {
      // the skeletons stay
      console.warn('theme first page', err);
    }
  }

  async loadMore(event: InfiniteScrollCustomEvent): Promise<void> {
    const theme = this.theme();
    const held = this.items();
    try {
      if (theme && held) {
        const answer = await firstValueFrom(this.themes.fetch(theme.id, held.length, THEME_PAGE_SIZE));
        const page = pageOf(answer?.data);
        if (page) this.items.set([...held, ...page]);
        this.infiniteScrollDisabled.set(!page || page.length < THEME_PAGE_SIZE);
      }
    } catch (err) {
      // the next scroll asks for the page again
      console.warn('theme next page', err);
    } finally {
      await event.target.complete();
    }
  }

  protected isGrid(): boolean {
    return this.theme()?.view_all_type === 'grid';
  }
}
