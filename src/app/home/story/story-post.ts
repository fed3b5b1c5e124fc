/** A category of stories: its name in queries and on screen. */
export interface StoryCategory {
  slug: string;
  name: string;
}

/** One story as the story endpoint answers it: the record itself, without the envelope. */
export interface StoryPost {
  ID: number;
  /** May hold HTML. */
  title: string;
  slug?: string;
  /** HTML. */
  content?: string;
  excerpt?: string;
  /** The first value is the story's category. */
  categories?: Record<string, StoryCategory>;
  featured_image?: string;
  tags?: unknown;
  /** Passed back unchanged to find the neighbouring stories. */
  date?: string;
  like?: number;
  isWishMark?: boolean;
  viewId?: number | string;
  hits?: number;
  guardian?: { name?: string; image?: string };
}

/** The previous story (`before`) or the next one (`after` with `order` "ASC") of a category. */
export interface StoryLinkQuery {
  category: string;
  offset: 0;
  number: 1;
  fields: 'ID,title';
  before?: string;
  after?: string;
  order?: 'ASC';
}

export interface StoryLinkResult {
  found: number;
  posts: { ID: number; title: string }[];
}

export type StoryDirection = 'p' | 'n';

/** The fields the story pages ask for. */
export const STORY_FIELDS = 'ID,title,slug,content,excerpt,categories,featured_image,tags,date';

/** The story's category: the first value of its categories. */
export function firstCategory(post: Pick<StoryPost, 'categories'> | undefined): StoryCategory | undefined {
  const categories = post?.categories;
  return categories && typeof categories === 'object' ? Object.values(categories)[0] : undefined;
}

/** The query of the story before or after this one in its category; none without a category or date. */
export function storyLinkQuery(post: StoryPost, direction: StoryDirection): StoryLinkQuery | undefined {
  const category = firstCategory(post)?.slug;
  if (!category || !post.date) return undefined;
  const base = { category, offset: 0, number: 1, fields: 'ID,title' } as const;
  return direction === 'p' ? { ...base, before: post.date } : { ...base, after: post.date, order: 'ASC' };
}

/** The story title as text, for bar titles, labels and shares. */
export function plainTitle(title: string | undefined): string {
  if (!title) return '';
  return new DOMParser().parseFromString(title, 'text/html').body.textContent?.trim() ?? '';
}
