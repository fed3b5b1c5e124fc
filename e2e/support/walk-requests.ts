import type { Page, Request } from '@playwright/test';
import { expect } from './fixtures';

/**
 * Calls that a screen's first load sends more than once on purpose, by method and path. Empty: no
 * screen of the app asks for the same thing twice while it loads.
 */
const ASKED_TWICE: readonly RegExp[] = [];

interface Watched {
  readonly page: Page;
  /** The screen the page shows; every request is counted for the screen shown when it went out. */
  screen: string;
}

/** Per watch: for each screen, how often each call went out. */
const counts = new WeakMap<Watched, Map<string, Map<string, number>>>();

const callOf = (request: Request) => {
  const url = new URL(request.url());
  return `${request.method()} ${url.pathname}${url.search}`;
};

/** Counts the API calls that the watched page sends to `apiOrigin`, by the screen shown as each goes out. */
export function countRequests(watch: Watched, apiOrigin: string): void {
  const screens = new Map<string, Map<string, number>>();
  counts.set(watch, screens);
  const { page } = watch;
  // from a new document's request until it takes the frame, the calls are the old document's
  let leaving: Request | undefined;
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) leaving = undefined;
  });
  page.on('requestfailed', (request) => {
    if (request === leaving) leaving = undefined;
  });
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) leaving = request;
    if (leaving) return;
    const url = new URL(request.url());
    if (url.origin !== apiOrigin || !url.pathname.startsWith('/api/')) return;
    const calls = screens.get(watch.screen) ?? new Map<string, number>();
    screens.set(watch.screen, calls);
    const call = callOf(request);
    calls.set(call, (calls.get(call) ?? 0) + 1);
  });
}

/** The calls the shown screen sent more than once, each with its count; a soft failure naming screen and path. */
export function expectEachCallOnce(watch: Watched): void {
  const calls = counts.get(watch)?.get(watch.screen);
  if (!calls) return;
  const repeated = [...calls]
    .filter(([call, times]) => times > 1 && !ASKED_TWICE.some((pattern) => pattern.test(call)))
    .map(([call, times]) => `${call} ×${times}`);
  expect.soft(repeated, `${watch.screen}: calls sent more than once in one load`).toEqual([]);
}
