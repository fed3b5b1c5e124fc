/*
 * Serves several genres with one component: the `genre` input selects a row of GENRE_SETTINGS, and
 * the getters derive the rest from it. The base class calls `tabWillEnter` at init and on later
 * activations, comparing `code` with the store's active category.
 */
import { Component, inject, input, viewChild } from '@angular/core';
import { SEARCH_LAUNCHER } from '../../../core/app/search-launcher.token';
import { ENV } from '../../../core/config/app-config';
import { SectionTopBannerComponent } from '../../../widgets/banners/section-top-banner.component';
import { HomeTabBase } from '../home-tab-base';
import { GENRE_SETTINGS, GenreCode, GenreSetting } from './genre-settings';

/** A genre category: its banner over the genre's reading list. */
@Component({
  selector: 'app-genre-tab',
  standalone: false,
  templateUrl: './genre-tab.component.html',
  styleUrl: './home-tab.css',
})
export class GenreTabComponent extends HomeTabBase {
  readonly pageName = '홈 > 장르';
  /**
   * Has to be set before init: the base's ngOnInit reaches it through `setting`, and a required
   * input throws when read unset.
   */
  readonly genre = input.required<GenreCode>();
  private readonly search = inject(SEARCH_LAUNCHER);
  private readonly banner = viewChild(SectionTopBannerComponent);
  private readonly isJp = inject(ENV).lang === 'ja';

  get code(): GenreCode {
    return this.genre();
  }

  protected get setting(): GenreSetting {
    return GENRE_SETTINGS[this.genre()];
  }

  /**
   * For 'sazoo' this is true only when the language is 'ja'; for 'palm' it is false in any
   * language.
   */
  protected get showSearch(): boolean {
    return this.setting.search && this.isJp;
  }

  protected tabWillEnter(): void {
    if (this.setting.reloadBanner) void this.banner()?.load();
  }

  protected openSearch(event: Event): void {
    // the banner around the bar follows its own link otherwise
    event.stopPropagation();
    void this.search.openSearchModal(this.code);
  }
}
