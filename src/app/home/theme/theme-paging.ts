import { ThemeItem } from '../../core/themes/theme';

/** How many entries a theme page asks for at a time, in either edition. */
export const THEME_PAGE_SIZE = 20;

/** A malformed answer counts as no data. */
export const pageOf = (data: unknown): ThemeItem[] | undefined =>
  Array.isArray(data) ? data.filter((entry) => !!entry && typeof entry === 'object') : undefined;
