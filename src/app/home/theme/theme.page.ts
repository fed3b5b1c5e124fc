import { Component, inject, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';
import { isNotFound } from '../../core/net/not-found';
import { Theme, ThemeItem } from '../../core/themes/theme';
import { ThemeService } from '../../core/themes/theme.service';
import { pageOf, THEME_PAGE_SIZE } from './theme-paging';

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
  /** The service has no such theme, and there is no page to go back to: the page says so. */
  readonly missing = signal(false);

  private readonly route = inject(ActivatedRoute);
  private readonly themes = inject(ThemeService);
  private readonly nav = inject(NavController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });

  async ngOnInit(): Promise<void> {
    let theme: Theme | undefined;
    let notThere = false;
    try {
      const answer = await firstValueFrom(this.themes.theme(this.route.snapshot.paramMap.get('id') ?? ''));
      theme = answer?.data && typeof answer.data === 'object' ? answer.data : undefined;
      notThere = !theme;
    } catch (err) {
      notThere = isNotFound(err);
      if (!notThere) console.warn('theme', err);
    }
    if (!theme) {
      // opened straight from a link there is nothing to go back to
      if (notThere && !this.outlet?.canGoBack()) this.missing.set(true);
      else await this.nav.back();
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
