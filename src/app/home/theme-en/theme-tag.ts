import type { BannerAd } from '../../core/app/ad.service';

/** A chip of the global theme page, leading to a related theme. */
export type ThemeTag = {
  id: string;
  name: string;
  link: string;
  selected: boolean;
};

/** Only links to "theme/<id>" make chips, with or without a leading slash; nothing may follow the id. */
const THEME_LINK = /^\/?theme\/(\w+)$/;

/**
 * The chips of an ad area, in its order; ads with a list of links or another target give none.
 * An ad without any link makes the whole area unusable: null.
 */
export function themeTagsOf(ads: BannerAd[], routeId: string | null): ThemeTag[] | null {
  const tags: ThemeTag[] = [];
  for (const ad of ads) {
    const link: unknown = ad?.t;
    if (!link || typeof link !== 'object') return null;
    if (Array.isArray(link) || !('value' in link) || typeof link.value !== 'string') continue;
    const match = THEME_LINK.exec(link.value);
    if (!match) continue;
    tags.push({
      id: match[1],
      name: 'title' in link && typeof link.title === 'string' ? link.title : '',
      link: link.value,
      selected: routeId === match[1],
    });
  }
  return tags;
}
