import { HomeCategory } from '../home-category';

export type GenreCode = Exclude<HomeCategory, '' | 'match'>;

/** How a genre category differs from the others. */
export interface GenreSetting {
  banner: string;
  themeTitle: string;
  layout?: 'grid';
  /** Its banner is asked again each time the category is entered. */
  reloadBanner: boolean;
  /** jp only: a search bar inside the banner. */
  search: boolean;
}

export const GENRE_SETTINGS: Record<GenreCode, GenreSetting> = {
  sazoo: { banner: 'genre_sazoo', themeTitle: '사주', reloadBanner: true, search: true },
  tarot: { banner: 'genre_tarot', themeTitle: '타로', reloadBanner: true, search: true },
  astro: { banner: 'genre_astro', themeTitle: '별자리', reloadBanner: false, search: false },
  palm: { banner: 'genre_palm', themeTitle: '손금', layout: 'grid', reloadBanner: false, search: false },
  story: { banner: 'genre_story', themeTitle: '스토리', layout: 'grid', reloadBanner: false, search: false },
};

export const genreOf = (code: HomeCategory): GenreCode | undefined =>
  code in GENRE_SETTINGS ? (code as GenreCode) : undefined;
