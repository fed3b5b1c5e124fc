/*
 * Gives each genre its own component class and element name over one shared template and one
 * abstract base. A subclass supplies only its `setting`; the base derives the code, the search bar
 * and the banner reload from it. Activation and scroll handling come from HomeTabBase, which
 * compares `code` with the store's active category. The map at the end leads from a genre code to
 * its class.
 */
import { Component, Directive, inject, Type, viewChild } from '@angular/core';
import { SEARCH_LAUNCHER } from '../../../core/app/search-launcher.token';
import { ENV } from '../../../core/boot/app-config';
import { SectionTopBannerComponent } from '../../../widgets/banners/section-top-banner.component';
import { HomeCategory } from '../home-category';
import { HomeTabBase } from '../home-tab-base';

/** How a genre category differs from the others. */
interface GenreSetting {
  /**
   * The recommend feed and 'match' are excluded, as neither is drawn as a banner over a reading
   * list.
   */
  code: Exclude<HomeCategory, '' | 'match'>;
  banner: string;
  themeTitle: string;
  /**
   * When left out, the list receives undefined as its layout.
   */
  layout?: 'grid';
  /** Its banner is asked again each time the category is entered. */
  reloadBanner: boolean;
  /** jp only: a search bar inside the banner. */
  search: boolean;
}

/**
 * The expressions resolve against each subclass, so a member used here must exist on the base and
 * be at least protected. Ionic emits `ionScroll` only with `scrollEvents` on; without it the store
 * would not learn that the category has scrolled.
 */
const TEMPLATE = `
  <ion-content [scrollEvents]="true" (ionScroll)="onScroll($event)">
    <section-top-banner [code]="setting.banner" [height]="180">
      @if (showSearch) {
        <button type="button" class="genre-search" (click)="openSearch($event)">
          <ion-icon aria-hidden="true" name="search-light" />
          <span>{{ 'home.search.placeholder' | translate }}</span>
        </button>
      }
    </section-top-banner>
    <content-box>
      <section-list
        [code]="setting.code"
        in="홈 > 장르"
        [themeTitle]="setting.themeTitle"
        [layout]="setting.layout"
      />
    </content-box>
  </ion-content>
`;

/** A genre category: its banner over the genre's reading list. */
@Directive()
abstract class GenreTab extends HomeTabBase {
  readonly pageName = '홈 > 장르';
  private readonly search = inject(SEARCH_LAUNCHER);
  private readonly banner = viewChild(SectionTopBannerComponent);
  private readonly isJp = inject(ENV).lang === 'ja';
  /**
   * Subclass fields are initialised after the base constructor, so the base may read this in
   * getters and lifecycle methods but not in its own field initialisers.
   */
  abstract readonly setting: GenreSetting;

  /**
   * A getter rather than a field, for it is read only once the subclass has filled in `setting`.
   */
  get code(): HomeCategory {
    return this.setting.code;
  }

  /**
   * Both conditions must hold: tarot in 'ja' gives true, tarot in another language false, and
   * astro false everywhere.
   */
  protected get showSearch(): boolean {
    return this.setting.search && this.isJp;
  }

  /**
   * Runs at init and at each later activation; the optional call does nothing while the view has
   * no banner. Astro, palm and story skip the reload.
   */
  protected tabWillEnter(): void {
    if (this.setting.reloadBanner) void this.banner()?.load();
  }

  protected openSearch(event: Event): void {
    // the banner around the bar follows its own link otherwise
    event.stopPropagation();
    // The genre's code goes along, so the search is opened for the category the person is in.
    void this.search.openSearchModal(this.setting.code);
  }
}

@Component({ selector: 'app-sazoo', standalone: false, template: TEMPLATE, styleUrl: './home-tab.css' })
export class SazooTabComponent extends GenreTab {
  readonly setting: GenreSetting = {
    code: 'sazoo',
    banner: 'genre_sazoo',
    themeTitle: '사주',
    reloadBanner: true,
    search: true,
  };
}

@Component({ selector: 'app-tarot', standalone: false, template: TEMPLATE, styleUrl: './home-tab.css' })
export class TarotTabComponent extends GenreTab {
  readonly setting: GenreSetting = {
    code: 'tarot',
    banner: 'genre_tarot',
    themeTitle: '타로',
    reloadBanner: true,
    search: true,
  };
}

@Component({ selector: 'app-astro', standalone: false, template: TEMPLATE, styleUrl: './home-tab.css' })
export class AstroTabComponent extends GenreTab {
  readonly setting: GenreSetting = {
    code: 'astro',
    banner: 'genre_astro',
    themeTitle: '별자리',
    reloadBanner: false,
    search: false,
  };
}

@Component({ selector: 'app-palm', standalone: false, template: TEMPLATE, styleUrl: './home-tab.css' })
export class PalmTabComponent extends GenreTab {
  readonly setting: GenreSetting = {
    code: 'palm',
    banner: 'genre_palm',
    themeTitle: '손금',
    layout: 'grid',
    reloadBanner: false,
    search: false,
  };
}

@Component({ selector: 'app-story', standalone: false, template: TEMPLATE, styleUrl: './home-tab.css' })
export class StoryTabComponent extends GenreTab {
  readonly setting: GenreSetting = {
    code: 'story',
    banner: 'genre_story',
    themeTitle: '스토리',
    layout: 'grid',
    reloadBanner: false,
    search: false,
  };
}

/**
 * The Record type makes the compiler demand a class for every genre code, so a genre added to the
 * union cannot be forgotten here.
 */
export const GENRE_TABS: Record<GenreSetting['code'], Type<unknown>> = {
  sazoo: SazooTabComponent,
  tarot: TarotTabComponent,
  astro: AstroTabComponent,
  palm: PalmTabComponent,
  story: StoryTabComponent,
};
