/*
 * Takes compatibility readings from calculation to result page in the Korean edition, with one
 * copy check in the Japanese one. A test either starts a calculation in the app or has calculated
 * or devResult make a result through the service first and then opens it by its key. What the page
 * shows is compared with the requests the service recorded. Outcomes on the page are awaited
 * before that log is read, since calls looks once and does not wait.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { moveInApp } from './support/in-app';
import type { LocalService } from './support/local-service';
import { openAsMember } from './support/daily';
import { memberToken, type EditionName } from './support/readings';

// the kr demo member's partners: a friend on the list, and a celebrity who is not on it
const FRIEND = 7102;
const CELEB = 7106;
const RESULT = /\/friend\/result\/([\w-]+)$/;

const calls = async (service: LocalService, method: string, prefix: string, origin: EditionName = 'kr') =>
  (await service.requests(origin)).filter((r) => r.method === method && r.path.startsWith(prefix));
const resultPage = (page: Page) => page.locator('page-friend-result');

/** A reading calculated through the service, as the member; its result key. */
async function calculated(service: LocalService, path: string, edition: EditionName = 'kr'): Promise<string> {
  // Sent from the test process with the member's token, so nothing of this calculation passes
  // through the app. The status is checked here so that a failed setup is not mistaken for a fault
  // of the page.
  const res = await fetch(`${service.urls[edition]}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Auth-Token': await memberToken(service, edition) },
    body: '{}',
  });
  expect(res.status).toBe(200);
  return ((await res.json()) as { data: { result: { key: string } } }).data.result.key;
}

/** A result of given content for the kr demo member, made by the service's development route. */
async function devResult(service: LocalService, content: Record<string, unknown>): Promise<string> {
  // The given content is spread last, so it can replace the default user and reading as well as
  // add to them. The key lies at data.key here, not at data.result.key as for a calculation.
  const res = await fetch(`${service.urls.kr}/__dev/goonghap/result`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userKey: 'demo-kr-existing', code: 'gh_pair_1', ...content }),
  });
  expect(res.status).toBe(200);
  return ((await res.json()) as { data: { key: string } }).data.key;
}

/** The page's share function, standing in for the phone's share sheet: it records what was shared. */
async function provideShareSheet(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    // The window and the share function hold the same array, so sharedCount sees each push. A full
    // page load runs the script again and starts from an empty array.
    Object.assign(window, { sharedTexts: shared });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: unknown) => void shared.push(data),
    });
  });
}
const sharedCount = (page: Page) =>
  page.evaluate(() => (window as unknown as { sharedTexts: unknown[] }).sharedTexts.length);

test.describe('compatibility results (kr)', () => {
  test('a compatibility link naming a partner calculates and lands on the result, which back does not undo', async ({
    page,
    service,
  }) => {
    // Opened first to give the history an entry that back can return to.
    await openAsMember(page, service, 'kr', '/dev/links');
    await page.getByRole('button', { name: 'compatibility with a friend' }).click();
    await expect(page.locator('app-calc-modal')).toBeVisible();
    await expect(page).toHaveURL(RESULT);
    await expect(resultPage(page).locator('.result-text')).toContainText('한결');
    expect((await calls(service, 'POST', '/api/goonghap/calc/')).map((r) => r.path)).toEqual([
      `/api/goonghap/calc/gh_pair_1/friend/${FRIEND}`,
    ]);
    await expect(page.locator('app-calc-modal')).toHaveCount(0);
    // Had the calculating step kept a history entry of its own, back would lead to it instead of
    // the links page.
    await page.goBack();
    await expect(page).toHaveURL(/\/dev\/links$/);
    expect(page.url()).not.toContain('/friends/helper/calc');
  });

  test('a one-partner result lists the other readings and lets the member choose another partner', async ({
    page,
    service,
  }) => {
    const key = await calculated(service, `/api/goonghap/calc/gh_pair_2/friend/${FRIEND}`);
    await openAsMember(page, service, 'kr', `/friend/result/${key}`);
    const view = resultPage(page);
    await expect(view.locator('friend-item-section .friend-items__title')).toHaveText('궁합 풀이');
    await expect(view.locator('friend-item-section section-list-item')).toHaveCount(5);
    await expect(view.locator('friend-item-section')).not.toContainText('친구와의 궁합');
    const fetches = await calls(service, 'GET', '/api/c/gh_pair/items/fetch');
    expect(fetches.map((r) => r.path)).toContain('/api/c/gh_pair/items/fetch?o=0&l=999&excludeCode=gh_pair_2');
    // a reading of one partner has no theme grid
    await expect(view.locator('match-theme-list')).toHaveCount(0);

    await view.locator('multi-line-button', { hasText: '다른 사람과 궁합 보기' }).click();
    await expect(page).toHaveURL(/\/friend\?mode=select&code=gh_pair_2$/);
    // Emptied here so that the exact list below holds only what choosing the new partner sends.
    await service.clearRequests('kr');
    await page
      .locator('page-friends [data-group="all"] friend-list-item', { hasText: '이서준' })
      .getByRole('button', { name: '궁합 보기' })
      .click();
    await expect(page).toHaveURL(RESULT);
    expect((await calls(service, 'POST', '/api/goonghap/calc/')).map((r) => r.path)).toEqual([
      '/api/goonghap/calc/gh_pair_2/friend/7104',
    ]);
    // Ionic can keep the earlier result page in the document beneath the new one, so the last
    // match is taken.
    await expect(resultPage(page).last().locator('.result-text')).toContainText('이서준');
  });

  test('a row of the section starts that reading with the same partner', async ({ page, service }) => {
    const key = await calculated(service, `/api/goonghap/calc/gh_pair_2/friend/${FRIEND}`);
    await openAsMember(page, service, 'kr', `/friend/result/${key}`);
    await resultPage(page).locator('friend-item-section section-list-item', { hasText: '가족과의 궁합' }).click();
    // The old address matches RESULT too, so the test first waits for the old key to leave it;
    // otherwise the next line could pass before anything had moved.
    await expect(page).not.toHaveURL(new RegExp(key));
    await expect(page).toHaveURL(RESULT);
    expect((await calls(service, 'POST', '/api/goonghap/calc/')).map((r) => r.path)).toEqual([
      `/api/goonghap/calc/gh_pair_3/friend/${FRIEND}`,
    ]);
  });

  test('copy puts exactly the visible text on the clipboard; two shares upload the picture once', async ({
    page,
    service,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await provideShareSheet(page);
    const key = await calculated(service, `/api/goonghap/calc/gh_pair_2/friend/${FRIEND}`);
    await openAsMember(page, service, 'kr', `/friend/result/${key}`);
    const view = resultPage(page);
    const text = view.locator('.result-text');
    await expect(text.locator('.result-text__detail strong')).toHaveText('한결');

    await view.locator('action-bar .action-bar__copy').click();
    await expect(page.locator('ion-toast')).toContainText('운세 내용이 클립보드로 복사되었습니다.');
    // The toast above shows that the copy has finished before the clipboard is read. innerText
    // gives the text as rendered, so text hidden by styles must not have been copied.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(await text.innerText());

    // The first share has to finish before the second tap, which is why the count is polled to 1
    // and then to 2; the single upload found afterwards shows that the second share sent no
    // picture of its own.
    await view.locator('action-bar .action-bar__share').click();
    await expect.poll(() => sharedCount(page)).toBe(1);
    await view.locator('action-bar .action-bar__share').click();
    await expect.poll(() => sharedCount(page)).toBe(2);
    const uploads = await calls(service, 'POST', `/api/goonghap/upload/${key}`);
    expect(uploads).toHaveLength(1);
    expect(uploads[0].headers['content-type']).toMatch(/^text\/plain/);
    expect(uploads[0].status).toBe(200);
  });

  test('a celebrity partner not on the list is added from the card, which then folds away', async ({
    page,
    service,
  }) => {
    const key = await calculated(service, `/api/goonghap/calc/gh_pair_2/friend/${CELEB}`);
    await openAsMember(page, service, 'kr', `/friend/result/${key}`);
    const card = resultPage(page).locator('.celeb-card');
    await expect(card.locator('.celeb-card__text h3')).toHaveText('서하늘님과');
    await card.locator('add-as-friend-button').getByRole('button', { name: '궁합 상대로 추가' }).click();
    await expect(card.locator('.celeb-card__check')).toBeVisible();
    expect((await calls(service, 'POST', '/api/friend/')).map((r) => r.path)).toEqual([`/api/friend/${CELEB}`]);
    // The card stays in the document and turns transparent, so its opacity is checked rather than
    // its absence; the assertion retries while the change runs.
    await expect(card).toHaveCSS('opacity', '0');
  });

  test('a result of several friends shows them as chips and the theme grid, without asking for a partner', async ({
    page,
    service,
  }) => {
    const key = await calculated(service, '/api/goonghap/calc/gh_daily');
    await openAsMember(page, service, 'kr', `/friend/result/${key}`);
    const view = resultPage(page);
    await expect(view.locator('.friend-result__friends h4')).toHaveText('결과 속 사람들');
    const chips = view.locator('.friend-result__chip');
    await expect(chips).toHaveCount(3);
    await expect(chips.first()).toHaveAttribute('href', `/friend/${FRIEND}`);
    await expect(view.locator('.friend-result__themes h4')).toHaveText('테마');
    await expect(view.locator('match-theme-list .match-themes__row')).toHaveCount(3);
    await expect(view.locator('.match-themes__cell--locked list-image-label')).toHaveText('친구 3명');
    await expect(view.locator('friend-item-section')).toHaveCount(0);
    await expect(view.locator('multi-line-button')).toHaveCount(0);
    // The prefix also finds other friend calls, so the pattern keeps only paths that end in a
    // number, the read of a single partner; for a result of several friends none is expected.
    expect((await calls(service, 'GET', '/api/friend/')).filter((r) => /\/api\/friend\/\d+$/.test(r.path))).toEqual([]);
  });

  test('a partner name holding markup shows as text, and a script in the picture does not run', async ({
    page,
    service,
  }) => {
    // Put into the page as markup, this would make an image that fails to load and sets
    // window.__named; shown as text, it leaves that undefined.
    const name = '<img src=x onerror="window.__named=1">별';
    // The picture tries two ways to run code, a script element and an onload handler on the rect,
    // setting __drawn to 1 or 2 so that a failure tells which one ran last.
    const key = await devResult(service, {
      celebName: name,
      svg: '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"><script>window.__drawn=1</script><rect width="10" height="10" onload="window.__drawn=2"/></svg>',
    });
    await openAsMember(page, service, 'kr', `/friend/result/${key}`);
    const card = resultPage(page).locator('.celeb-card');
    await expect(card.locator('.celeb-card__text h3')).toHaveText(`${name}님과`);
    await expect(card.locator('.celeb-card__text img')).toHaveCount(0);
    // The rect has to be there first: if no picture had been drawn, the missing script and the
    // undefined __drawn would prove nothing.
    await expect(resultPage(page).locator('result-image svg rect')).toBeAttached();
    await expect(resultPage(page).locator('result-image script')).toHaveCount(0);
    expect(await page.evaluate(() => [(window as never)['__named'], (window as never)['__drawn']])).toEqual([
      undefined,
      undefined,
    ]);
  });

  test('an unknown key ends on the compatibility tab and leaves no entry in the history', async ({ page, service }) => {
    await openAsMember(page, service, 'kr', '/dev/links');
    await expect(page.locator('app-links-dev h1')).toHaveText('Links');
    // an in-app navigation to the result, as a followed link makes it
    await moveInApp(page, '/friend/result/nothing-known-here');
    await expect(page).toHaveURL(/\/section\/home\/match$/);
    expect((await calls(service, 'GET', '/api/goonghap/result/nothing-known-here'))[0]?.status).toBe(404);
    // One step back reaches the links page, so the failed result and the tab shown in its place
    // together take up a single history entry.
    await page.goBack();
    await expect(page).toHaveURL(/\/dev\/links$/);
  });
});

test('the jp result copies with the jp toast', async ({ page, service, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // The edition passed here decides both the service address and the member's token, and has to
  // agree with the one the page is opened in.
  const key = await calculated(service, '/api/goonghap/calc/gh_pair_2/friend/7202', 'jp');
  await openAsMember(page, service, 'jp', `/friend/result/${key}`);
  const view = resultPage(page);
  await expect(view.locator('.result-text')).toContainText('ゆうき');
  await view.locator('action-bar .action-bar__copy').click();
  await expect(page.locator('ion-toast')).toContainText('運勢の内容がクリップボードにコピーされました');
});
