/*
 * Opens stories as a signed-in member and checks reading, links, steps to the next story and the
 * states for missing or failed content. The kr tests pair what the page shows with the requests
 * recorded by the local service. The us test covers the different layout, where the bar reacts to
 * scrolling and there are no steps.
 */
import { expect, test } from './support/fixtures';
import { openAsMember } from './support/daily';
import { apiCalls } from './support/readings';

test.describe('stories', () => {
  test('kr: a story routes its links inside the app, "다음" replaces the entry, and the end of the list says so', async ({
    page,
    service,
  }) => {
    await openAsMember(page, service, 'kr', '/story/1');
    const view = page.locator('page-story-view');
    await expect(view.locator('.story__body')).toContainText('오늘의 칼럼입니다.');
    await expect(view.locator('.story__body')).toBeVisible();
    await expect(view.locator('.sub-page__subtitle')).toHaveText('사주 칼럼');
    await expect(view.locator('.sub-page__heading')).toHaveText('봄에 피는 사주 이야기');
    // The question mark ends the id, so a request for story 10 would not be taken for story 1.
    const story = (await service.requests('kr')).find((r) => r.path.startsWith('/api/story/post/1?'));
    expect(story?.path).toContain('fields=ID,title,slug,content,excerpt,categories,featured_image,tags,date');

    // the app stays loaded: a marker on the window survives the in-app navigation
    await page.evaluate(() => ((window as unknown as { marker: number }).marker = 1));
    await view.locator('.story__body a').click();
    await expect(page).toHaveURL(/\/item\/1$/);
    // A full page load would have created a new window and left the marker undefined.
    expect(await page.evaluate(() => (window as unknown as { marker?: number }).marker)).toBe(1);

    await page.goBack();
    await expect(page).toHaveURL(/\/story\/1$/);
    // Ionic's router outlet can keep an earlier page in the DOM, so last() picks the newest view
    // and not one lying beneath it.
    await page.locator('page-story-view .story__next').last().click();
    await expect(page).toHaveURL(/\/story\/2$/);
    await expect(page.locator('page-story-view .sub-page__heading').last()).toHaveText('오행으로 보는 계절');
    const link = (await service.requests('kr')).find((r) => r.path.startsWith('/api/story/post/link?'));
    // The next story is looked up by date, not by adding one to the id: ascending order puts the
    // nearest later story first.
    expect(link?.path).toContain('after=2026-12-10T09:00:00');
    expect(link?.path).toContain('order=ASC');

    await page.locator('page-story-view .story__next').last().click();
    await expect(page).toHaveURL(/\/story\/3$/);
    // both steps replaced the entry of story 1, so going back leaves the stories
    await page.goBack();
    await expect(page).toHaveURL(/\/info\/terms$/);

    // Going forward again reaches story 3, the entry that the steps left in the history, so the
    // end of the list can be tried from there.
    await page.goForward();
    await expect(page).toHaveURL(/\/story\/3$/);
    await page.locator('page-story-view .story__next').last().click();
    await expect(page.locator('ion-toast')).toContainText('목록의 끝입니다.');
    // At the end of the list the step only shows the toast; the address must stay on the last
    // story.
    await expect(page).toHaveURL(/\/story\/3$/);
  });

  test('kr: a failed story request keeps the skeleton', async ({ page, service }) => {
    // The failure has to be arranged before the page opens, because opening it sends the request.
    await service.failNext('/api/story/post/1');
    await openAsMember(page, service, 'kr', '/story/1');
    await expect
      .poll(async () => (await service.requests('kr')).find((r) => r.path.startsWith('/api/story/post/1?'))?.status)
      .toBe(500);
    // Checked after the 500 has been recorded, so the skeleton seen here is the one that stays and
    // not the usual one shown while loading. A failure is also kept apart from a missing story:
    // the "no content" notice must not appear.
    await expect(page.locator('page-story-view .story__skeleton')).toBeVisible();
    await expect(page.locator('page-story-view action-bar')).toHaveCount(0);
    await expect(page.locator('page-story-view app-missing-content')).toHaveCount(0);
  });

  test('kr: a story the service does not have says so instead of a skeleton', async ({ page, service }) => {
    await openAsMember(page, service, 'kr', '/story/999');
    await expect(page.locator('page-story-view app-missing-content')).toContainText('찾으시는 내용이 없어요.');
    await expect(page.locator('page-story-view .story__skeleton')).toHaveCount(0);
    await expect(page.locator('page-story-view action-bar')).toHaveCount(0);
    // Shows that the notice follows from asking the service, not from the app rejecting the id by
    // itself.
    expect(apiCalls(await service.requests('kr')).some((call) => call.startsWith('GET /api/story/post/999?'))).toBe(
      true,
    );
  });

  test('us: the story bar slides away once the clap row is in view, and there are no steps', async ({
    page,
    service,
  }) => {
    await openAsMember(page, service, 'us', '/story/1');
    const view = page.locator('page-story-view');
    await expect(view.locator('.story__title')).toHaveText('Pillars in spring');
    await expect(view.locator('app-author')).toContainText('Quiet Editor');
    await expect(view.locator('.story__steps')).toHaveCount(0);
    const bar = view.locator('.story__bar');
    // The visible state is checked before scrolling, so the class found afterwards must come from
    // the clap row entering the view.
    await expect(bar).not.toHaveClass(/story__bar--hidden/);
    await view.locator('.story__claps').scrollIntoViewIfNeeded();
    await expect(bar).toHaveClass(/story__bar--hidden/);
    // Scrolling back up takes the clap row out of view again, and the bar has to return: hiding it
    // is not final.
    await view.locator('.story__title').scrollIntoViewIfNeeded();
    await expect(bar).not.toHaveClass(/story__bar--hidden/);
  });
});
