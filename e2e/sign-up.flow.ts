/*
 * Drives the kr edition's account screens in a real browser, starting from a development page that
 * hands out a provisional token. From there the tests open the sign-up form, the terms dialog or
 * the reactivation dialog, act as a user would, and check the page first and the local service's
 * request record second. That order matters: the record is read as a snapshot, so a visible result
 * has to prove that the requests have been made. Where a test counts requests or takes the first
 * one, it clears the record beforehand or filters it by path.
 */
import type { Page } from '@playwright/test';
import { animationsEnded } from './support/animations';
import { expect, test } from './support/fixtures';
import { tokenOf, type LocalService, type RecordedRequest } from './support/local-service';
import { chooseRadio, formRow, pickBirthday, searchCity } from './support/sign-up-form';

const SEOUL = '서울특별시, 대한민국';
const INVALID_DATE = '잘못된 날짜입니다. 음력 또는 윤달인 경우 다시 확인해주세요.';
const UNCHECKED_DATE = '날짜를 확인하지 못했습니다. 네트워크 연결을 확인하고 다시 시도해주세요.';

/** The account screens' development page, with a test account's sign-up refusal taken; answers its provisional token. */
async function takeRefusal(page: Page, service: LocalService, account: string): Promise<string> {
  await page.goto(`${service.urls.kr}/dev/accounts`);
  // The option list is filled after the page loads, so this waits until at least one account is
  // there to be selected.
  await expect(page.locator('.accounts-dev__account option')).not.toHaveCount(0);
  await page.locator('.accounts-dev__account').selectOption(account);
  await page.getByRole('button', { name: '가입 토큰 받기' }).click();
  const token = page.locator('.accounts-dev__token');
  await expect(token).toBeVisible();
  // getAttribute reads at once, without retrying an assertion, hence the wait for visibility
  // before it. The token is returned so that a test can compare it with the one its later requests
  // carry.
  return (await token.getAttribute('data-token'))!;
}

async function openSignUp(page: Page, service: LocalService, account = 'newcomer'): Promise<string> {
  const token = await takeRefusal(page, service, account);
  await page.getByRole('button', { name: '가입 양식 열기' }).click();
  await expect(page.locator('signup-page .profile-form')).toBeVisible();
  return token;
}

/**
 * Scoped to one form row, so a warning on another field cannot satisfy a check. Comparing it with
 * a one-element array also demands that the row shows exactly one warning.
 */
const warnings = (page: Page, label: string) => formRow(page, label).locator('.qx-form-item__warning');

const recorded = (service: LocalService) => service.requests('kr');

const validateCalls = (requests: RecordedRequest[]) => requests.filter((r) => r.path === '/api/calendar/validate');

test.describe('sign-up (kr)', () => {
  test('a lunar birthday, no birth time and a searched city create the account, whose token then signs the requests', async ({
    page,
    service,
  }) => {
    const token = await openSignUp(page, service);
    // The form arrives with a name already filled in. Waiting for that name before typing keeps a
    // late prefill from overwriting the new one, and shows that the save further down carries the
    // edited value.
    await expect(page.locator('signup-page input[name="name"]')).toHaveValue('이서준');
    await page.locator('signup-page input[name="name"]').fill('새내기');
    await chooseRadio(page, '성별', '여성');
    await chooseRadio(page, '음/양력', '음력');
    await pickBirthday(page, 5, 10);
    // first() is needed because this row gains a second button, the one that repeats the check,
    // when a date check fails.
    await expect(formRow(page, '생년월일').locator('button').first()).toHaveText('1990년 5월 10일');
    await formRow(page, '태어난 시').getByText('시간 모름').click();
    await expect(formRow(page, '태어난 시').locator('.profile-form__hhmm')).toBeDisabled();
    // The spaces around the query are deliberate: the city must still be found. The next test
    // checks the query that is actually sent.
    const search = await searchCity(page, '  서울 ');
    await search.getByRole('button', { name: SEOUL }).click();
    await expect(formRow(page, '태어난 도시').locator('button')).toHaveText(SEOUL);

    await page.getByRole('button', { name: '동의하고 시작하기' }).click();
    await expect(page.locator('ion-toast')).toContainText('새내기님, 환영합니다.');
    const outcome = page.locator('.accounts-dev__outcome');
    await expect(outcome).toHaveText(/^sign-up: \S+$/);
    // The wait above guarantees the final text, since textContent does not wait for it. With
    // "sign-up: abc" the key is "abc", and the state line must then name that same account.
    const userKey = (await outcome.textContent())!.replace('sign-up: ', '');
    await expect(page.locator('.accounts-dev__state')).toHaveText(`${userKey}(으)로 로그인됨`);

    const requests = await recorded(service);
    const saves = requests.filter((r) => r.method === 'POST' && r.path === '/api/users/me/profile');
    // Exactly one save: pressing the button once must not create the account twice.
    expect(saves).toHaveLength(1);
    expect(tokenOf(saves[0])).toBe(token);
    expect(saves[0].status).toBe(200);
    // The choices made above come out as codes: 여성 as F and 음력 as M. The unknown birth time
    // becomes hmUnsure with hour and min null, not a made-up midnight. toMatchObject lets the body
    // hold further fields, so only the listed ones are fixed.
    expect(JSON.parse(saves[0].body!)).toMatchObject({
      name: '새내기',
      gender: 'F',
      calendar: 'M',
      year: 1990,
      month: 5,
      day: 10,
      hmUnsure: true,
      hour: null,
      min: null,
      locationConfirmed: true,
      locationId: 1835848,
      birthTimeInMillis: 0,
      editable: true,
    });
    // the provisional token is the access token now: the next account fetch carries it and is answered
    const later = requests.slice(requests.indexOf(saves[0]) + 1);
    // Only requests recorded after the save count, because an earlier fetch would say nothing
    // about the new session. indexOf can find the save because saves was filtered from this same
    // array and holds the same objects.
    const me = later.find((r) => r.method === 'GET' && r.path === '/api/users/me');
    expect(me && tokenOf(me)).toBe(token);
    expect(me?.status).toBe(200);
    const check = validateCalls(requests);
    // Without this check the loop below would pass on an empty list and prove nothing about the
    // token.
    expect(check.length).toBeGreaterThan(0);
    for (const call of check) expect(tokenOf(call)).not.toBe(token);
  });

  test('the city search sends the trimmed query with the provisional token, and says when nothing is found', async ({
    page,
    service,
  }) => {
    const token = await openSignUp(page, service);
    // Drops what opening the form sent, so that the record below belongs to this search.
    await service.clearRequests('kr');
    const search = await searchCity(page, '  아틀란티스 ');
    // The note comes first on purpose: a count of zero rows is also true before the answer
    // arrives.
    await expect(search.locator('.city-search__note')).toContainText('검색 결과가 없습니다.');
    await expect(search.locator('.city-search__row')).toHaveCount(0);

    const searches = (await recorded(service)).filter((r) => r.path.startsWith('/api/users/me/profile/cities'));
    // Comparing the whole list checks two things at once: the query went out a single time, and "
    // 아틀란티스 " was trimmed to "아틀란티스" before it was encoded.
    expect(searches.map((r) => decodeURIComponent(r.path.split('?q=')[1]))).toEqual(['아틀란티스']);
    expect(tokenOf(searches[0])).toBe(token);
    expect(searches[0].status).toBe(200);

    // A second search in the same open sheet must replace the "nothing found" state with its own
    // rows.
    await search.locator('ion-searchbar input').fill('부산');
    await search.getByRole('button', { name: '검색' }).click();
    await expect(search.locator('.city-search__row')).toHaveText(['부산광역시, 대한민국']);
    // Closing the sheet without picking a row must leave the field unset, so the button still
    // shows its prompt.
    await search.locator('sub-page .sub-page__close').click();
    await expect(search).toBeHidden();
    await expect(formRow(page, '태어난 도시').locator('button')).toHaveText('시군구 단위로 검색');
  });

  test('a day outside the only leap month of the year shows the invalid-date message', async ({ page, service }) => {
    await openSignUp(page, service);
    await pickBirthday(page, 1, 1);
    await expect(warnings(page, '생년월일')).toHaveCount(0);
    // The day stays as picked and only the calendar changes, so the warning has to come from
    // checking the same date again. Switching back to the solar calendar must clear it in the same
    // way.
    await chooseRadio(page, '음/양력', '음력(윤달)');
    await expect(warnings(page, '생년월일')).toHaveText([INVALID_DATE]);
    await chooseRadio(page, '음/양력', '양력');
    await expect(warnings(page, '생년월일')).toHaveCount(0);
  });

  test('a date the service refuses shows its message', async ({ page, service }) => {
    await openSignUp(page, service);
    // Cleared so that the first recorded check, taken by destructuring below, is the one for this
    // date.
    await service.clearRequests('kr');
    // The picker lets 30 February be chosen; refusing it is left to the service.
    await pickBirthday(page, 2, 30);
    await expect(warnings(page, '생년월일')).toHaveText([INVALID_DATE]);
    const [call] = validateCalls(await recorded(service));
    // toEqual allows no extra fields, so this fixes the whole body of a check. S is the code of
    // the solar calendar, which the form uses when no other is chosen.
    expect(JSON.parse(call.body!)).toEqual({ calendar: 'S', year: 1990, month: 2, day: 30 });
  });

  test('a date check that fails shows an error and can be asked again', async ({ page, service }) => {
    let attempts = 0;
    // The counter is compared before it is raised: the first call sees 0 and is aborted like a
    // lost connection, the later ones go through. The route is set before the form opens so that
    // no check can slip past it.
    await page.route('**/api/calendar/validate', (route) => (attempts++ === 0 ? route.abort() : route.continue()));
    await openSignUp(page, service);
    await pickBirthday(page, 3, 3);
    // A check that got no answer must not be reported as a wrong date, so this message differs
    // from the one for a refused day.
    await expect(warnings(page, '생년월일')).toHaveText([UNCHECKED_DATE]);

    await formRow(page, '생년월일').getByRole('button', { name: '다시 확인하기' }).click();
    await expect(warnings(page, '생년월일')).toHaveCount(0);
    await expect(formRow(page, '생년월일').getByRole('button', { name: '다시 확인하기' })).toHaveCount(0);
    // One aborted check and one repeated by the button make 2. A higher number would mean that
    // opening the form or showing the error had sent a check of its own.
    expect(attempts).toBe(2);
  });

  test('the form can be filled in with the keyboard alone', async ({ page, service }) => {
    await openSignUp(page, service, 'newcomer-direct');
    await animationsEnded(page);
    const name = page.locator('signup-page input[name="name"]');
    await name.focus();
    // Tab leaves the name field for the gender group, Space ticks its first radio, and the arrow
    // key then moves the choice on to the second, as in a native radio group.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Space');
    await expect(formRow(page, '성별').locator('input[value="M"]')).toBeChecked();
    await page.keyboard.press('ArrowRight');
    await expect(formRow(page, '성별').locator('input[value="F"]')).toBeChecked();

    // The button is focused and opened with Enter instead of a click, so the picker is reached
    // without the mouse.
    await formRow(page, '생년월일').locator('button').first().focus();
    await page.keyboard.press('Enter');
    const monthColumn = page.locator('app-birthday-picker ion-picker-column[data-column="month"]');
    const month = monthColumn.getByRole('slider');
    // January must be the active option before the key is pressed, since ArrowDown moves by one
    // step from wherever the column stands: 1월 becomes 2월.
    await expect(monthColumn.locator('ion-picker-column-option.option-active')).toHaveText('1월');
    await animationsEnded(page);
    await month.focus();
    await page.keyboard.press('ArrowDown');
    await expect(month).toHaveAttribute('aria-valuetext', '2월');
    // the column settles its value after the scroll that the key started; confirming earlier reads none
    await expect
      .poll(() => monthColumn.evaluate((el) => String((el as unknown as { value: unknown }).value)))
      .toBe('2');
    await page.locator('app-birthday-picker').getByRole('button', { name: '확인' }).focus();
    await page.keyboard.press('Enter');
    // Only the month was moved. The year 1990 and day 1 are the values the picker opened with.
    await expect(formRow(page, '생년월일').locator('button').first()).toHaveText('1990년 2월 1일');
    await expect(warnings(page, '생년월일')).toHaveCount(0);
  });
});

test.describe('terms agreement (kr)', () => {
  test('its single button ticks the three boxes one after another, then closes agreed', async ({ page, service }) => {
    await takeRefusal(page, service, 'newcomer');
    await page.getByRole('button', { name: '약관 동의 열기' }).click();
    const dialog = page.locator('agreement-modal');
    await expect(dialog.locator('.qx-dialog__title')).toHaveText('약관 동의');
    await expect(dialog.locator('ion-checkbox')).toHaveCount(3);
    // The observer has to be in place before the button is pressed: the dialog closes by itself
    // once the boxes are ticked, and their order could not be read afterwards. The list sits on
    // window so that a later evaluate can fetch it.
    await page.evaluate(() => {
      const ticks: string[] = [];
      (window as unknown as { ticks: string[] }).ticks = ticks;
      new MutationObserver((changes) => {
        for (const change of changes) {
          const box = change.target as HTMLElement;
          if (box.matches('ion-checkbox') && box.classList.contains('checkbox-checked')) {
            const name = box.dataset['box']!;
            // A checkbox's class can change several times while it stays ticked, so each name is
            // kept only the first time. The list is thus the order in which the boxes were first
            // seen ticked.
            if (!ticks.includes(name)) ticks.push(name);
          }
        }
      }).observe(document.body, { subtree: true, attributes: true, attributeFilter: ['class'] });
    });

    await dialog.getByRole('button', { name: '모두 동의하고 가입하기' }).click();
    // Waiting for the outcome ensures that the dialog has finished before the recorded ticks are
    // read.
    await expect(page.locator('.accounts-dev__outcome')).toHaveText('agreement: agreed');
    expect(await page.evaluate(() => (window as unknown as { ticks: string[] }).ticks)).toEqual([
      'terms',
      'privacy',
      'age',
    ]);
  });
});

test.describe('dormant-account reactivation (kr)', () => {
  test('reactivates the account and signs it in with the refusal’s tokens', async ({ page, service }) => {
    await takeRefusal(page, service, 'dormant');
    await page.getByRole('button', { name: '휴면 해제 열기' }).click();
    const dialog = page.locator('app-reactivate-modal');
    await expect(dialog.locator('.qx-dialog__title')).toHaveText('휴면 계정 안내');
    const picture = dialog.locator('.qx-dialog__header-image');
    // The address alone does not show that the picture loaded. The poll below also asks for a
    // natural width above 0, because complete is true for a broken image as well.
    await expect(picture).toHaveAttribute('src', `${service.urls.kr}/api/face/41/dream`);
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      .toBe(true);

    await dialog.getByRole('button', { name: '활성화' }).click();
    await expect(page.locator('.accounts-dev__outcome')).toHaveText('reactivation: reactivated');
    await expect(page.locator('.accounts-dev__state')).toHaveText('demo-kr-dormant(으)로 로그인됨');
    // Polled because the page can show the signed-in state before the account fetch is answered.
    // Until a request is found the status is undefined, which keeps the poll going.
    await expect.poll(async () => (await recorded(service)).find((r) => r.path === '/api/users/me')?.status).toBe(200);
  });

  test('a reactivation answered 404 leads to the sign-up form', async ({ page, service }) => {
    await takeRefusal(page, service, 'dormant-gone');
    await page.getByRole('button', { name: '휴면 해제 열기' }).click();
    await page.locator('app-reactivate-modal').getByRole('button', { name: '활성화' }).click();
    await expect(page.locator('signup-page .profile-form')).toBeVisible();
    await expect(page.locator('signup-page input[name="name"]')).toHaveValue('강수아');
    const reactivations = (await recorded(service)).filter((r) => r.path === '/api/users/me/reactivate');
    // One entry with status 404 means that the reactivation was tried once and not repeated before
    // the form opened.
    expect(reactivations.map((r) => r.status)).toEqual([404]);
  });
});
