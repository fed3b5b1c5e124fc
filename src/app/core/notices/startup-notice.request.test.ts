/*
 * Exercises StartupNoticeRequest against stubbed collaborators, mainly how start() and take()
 * share one early answer. setUp fixes the edition, the sign-in state and the service's answer,
 * then returns the spies whose call counts the cases compare. Picture hints land in the test
 * document's head, where preloads reads them back.
 */
import { TestBed } from '@angular/core/testing';
import { AppService } from '../app/app.service';
import type { Notice } from '../app/notice';
import { AuthStore } from '../auth/auth.store';
import { ENV } from '../config/app-config';
import { buildEditions } from '../config/editions';
import { localDeployment } from '../config/local-deployment';
import { NOTICE_MODAL } from './notice-modal.token';
import { StartupNoticeRequest } from './startup-notice.request';

const editions = buildEditions(localDeployment({ protocol: 'http:', hostname: 'localhost' }, 9000));
const notice: Notice = { id: 3, title: '3월 이벤트', popupImg: 'http://localhost:9003/images/notice/popup-2.svg' };

/**
 * Call it once per case and before any other inject, since TestBed refuses new providers once its
 * injector exists.
 */
function setUp({
  edition = 'kr' as 'kr' | 'us',
  signedIn = false,
  chosen = async (): Promise<Notice | undefined> => notice,
} = {}) {
  // The spy runs chosen on each call, so a rejecting one gives every request a fresh failure.
  const appService = { startupNotice: vi.fn(chosen) };
  const loadNoticeModal = vi.fn(async () => ({ component: class {}, cssClass: 'notice' }));
  TestBed.configureTestingModule({
    providers: [
      { provide: ENV, useValue: editions[edition] },
      { provide: AppService, useValue: appService },
      { provide: AuthStore, useValue: { authenticated: signedIn, waitForAuthenticate: async () => true } },
      { provide: NOTICE_MODAL, useValue: loadNoticeModal },
    ],
  });
  return { request: TestBed.inject(StartupNoticeRequest), appService, loadNoticeModal };
}

const preloads = () =>
  [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]')].map((link) => ({
    href: link.getAttribute('href'),
    fetchpriority: link.getAttribute('fetchpriority'),
  }));

describe('StartupNoticeRequest', () => {
  // TestBed renews its services between cases but not the document, so a leftover link would be
  // counted by the next preloads().
  afterEach(() => document.head.querySelectorAll('link[rel="preload"]').forEach((link) => link.remove()));

  it('asks once at start, fetches the picture after the first screen’s own and the popup’s code, and hands the answer over', async () => {
    const { request, appService, loadNoticeModal } = setUp();
    expect(await request.start()).toEqual(notice);
    // The second start() finds the stored promise and reuses it, which keeps the count at 1.
    await request.start();
    expect(appService.startupNotice).toHaveBeenCalledTimes(1);
    expect(preloads()).toEqual([{ href: notice.popupImg, fetchpriority: 'auto' }]);
    expect(loadNoticeModal).toHaveBeenCalledTimes(1);

    // take() returns that same stored promise and then clears it, so the service is still at one
    // call.
    expect(await request.take()).toEqual(notice);
    expect(appService.startupNotice).toHaveBeenCalledTimes(1);
    // a later load asks anew
    await request.take();
    // With the stored promise gone, take() goes to the service itself: 1 + 1 = 2.
    expect(appService.startupNotice).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['nothing to show', async () => undefined],
    ['a failed list', async () => Promise.reject(new Error('offline'))],
  ])('with %s fetches no picture and no code', async (_, chosen) => {
    const { request, loadNoticeModal } = setUp({ chosen });
    // Both rows end in undefined by different ways: an empty answer skips the preparation, while a
    // rejection leaves ask() before it and is caught in start().
    expect(await request.start()).toBeUndefined();
    expect(preloads()).toEqual([]);
    expect(loadNoticeModal).not.toHaveBeenCalled();
  });

  it('hands a failed list over as the failure it was', async () => {
    const { request } = setUp({ chosen: async () => Promise.reject(new Error('offline')) });
    // start() catches the failure only on the promise it returns; the stored one stays rejected,
    // so take() can still report it.
    await request.start();
    await expect(request.take()).rejects.toThrow('offline');
  });

  it.each([
    ['the global edition signed out asks nothing', 'us', false, 0],
    ['the global edition signed in asks', 'us', true, 1],
    ['kr signed out asks', 'kr', false, 1],
  ] as const)('%s', async (_, edition, signedIn, asked) => {
    const { request, appService } = setUp({ edition, signedIn });
    await request.start();
    expect(appService.startupNotice).toHaveBeenCalledTimes(asked);
  });

  it('asks nothing more at start once the notifier has asked by itself', async () => {
    const { request, appService } = setUp();
    // Taking first marks the answer as handed over, so the later start() creates no request and
    // the single call is take()'s own.
    await request.take();
    await request.start();
    expect(appService.startupNotice).toHaveBeenCalledTimes(1);
  });
});
