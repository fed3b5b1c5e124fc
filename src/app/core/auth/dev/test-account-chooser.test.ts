/*
 * Drives the chooser through the real page: each test calls choose(), acts on the dialog it has
 * put into the body, then awaits the promise. The two query helpers read the page anew at each
 * call, so they show what is there at that moment. Each test ends by checking that the overlay is
 * gone, which also leaves the page clear for the next one.
 */
import { CHOOSER_CLASS, TestAccountChooser } from './test-account-chooser';

const accounts = [
  { account: 'existing', label: '기존 회원', description: '바로 로그인됩니다.' },
  { account: 'newcomer', label: '새 회원 (약관 동의)', description: '약관에 동의한 뒤 가입합니다.' },
];

describe('TestAccountChooser', () => {
  const open = () => document.querySelector(`.${CHOOSER_CLASS}`);
  const accountButtons = () => [
    ...document.querySelectorAll<HTMLButtonElement>('[role="dialog"] button[data-account]'),
  ];

  it('lists each account as a button with its label and key, and answers the one chosen', async () => {
    const choosing = new TestAccountChooser().choose(accounts, 'kakao');
    // Nothing is awaited before this query, because choose() has the dialog in the page by the
    // time it returns its promise.
    const dialog = document.querySelector('[role="dialog"]')!;
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    expect(document.getElementById(dialog.getAttribute('aria-labelledby')!)?.textContent).toBe('Test account (kakao)');
    expect(accountButtons().map((b) => [b.textContent, b.dataset['account'], b.type])).toEqual([
      ['기존 회원', 'existing', 'button'],
      ['새 회원 (약관 동의)', 'newcomer', 'button'],
    ]);
    const second = accountButtons()[1];
    expect(document.getElementById(second.getAttribute('aria-describedby')!)?.textContent).toBe(
      accounts[1].description,
    );
    expect(document.activeElement).toBe(accountButtons()[0]);

    second.click();
    expect(await choosing).toBe('newcomer');
    expect(open()).toBeNull();
  });

  it.each([
    ['the cancel button', () => document.querySelector<HTMLButtonElement>('[data-action="cancel"]')!.click()],
    ['the Escape key', () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))],
  ])('answers null when closed with %s', async (_case, close) => {
    const choosing = new TestAccountChooser().choose(accounts, 'google');
    // The listeners are attached before choose() returns, so closing at once is already heard.
    close();
    expect(await choosing).toBeNull();
    expect(open()).toBeNull();
  });
});
