/*
 * Pins down the pure story helpers: the query for a neighbouring story, the choice of category and
 * the plain text of a title.
 */
import { firstCategory, plainTitle, storyLinkQuery, StoryPost } from './story-post';

/**
 * Two categories, so the tests can tell that the first one wins.
 */
const POST: StoryPost = {
  ID: 7,
  title: '<b>봄</b> 이야기',
  date: '2026-12-10T09:00:00',
  categories: { a: { slug: 'saju-column', name: '사주 칼럼' }, b: { slug: 'other', name: '기타' } },
};

describe('story records', () => {
  // The last three rows lack a category or a date, and no query may come of them.
  it.each([
    ['p', POST, { category: 'saju-column', offset: 0, number: 1, fields: 'ID,title', before: '2026-12-10T09:00:00' }],
    [
      'n',
      POST,
      { category: 'saju-column', offset: 0, number: 1, fields: 'ID,title', after: '2026-12-10T09:00:00', order: 'ASC' },
    ],
    ['n', { ...POST, categories: undefined }, undefined],
    ['p', { ...POST, categories: {} }, undefined],
    ['n', { ...POST, date: undefined }, undefined],
  ] as const)('asks "%s" of a story with the query %j', (direction, post, query) => {
    expect(storyLinkQuery(post, direction)).toEqual(query);
  });

  it('takes the first category as the story’s own', () => {
    expect(firstCategory(POST)?.name).toBe('사주 칼럼');
    expect(firstCategory({})).toBeUndefined();
  });

  // Markup vanishes, including an image with an event handler, and a missing title reads as an
  // empty string.
  it.each([
    ['<b>봄</b> 이야기', '봄 이야기'],
    ['<img src=x onerror="alert(1)">제목', '제목'],
    [undefined, ''],
  ])('reads the title %j as the text %j', (title, text) => {
    expect(plainTitle(title)).toBe(text);
  });
});
