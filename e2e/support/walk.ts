import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext, Page, Request, Response } from '@playwright/test';
import { expectNoSeriousViolations } from './accessibility';
import { expectNamesInLanguage } from './accessible-names';
import { expect } from './fixtures';
import type { LocalService, OriginName } from './local-service';
import { countRequests, expectEachCallOnce } from './walk-requests';
import { checkResultSubstance } from './walk-results';

export type Edition = Exclude<OriginName, 'static'>;

/** What a visited screen must not show, beside the texts of its own language. */
const FOREIGN_SCRIPTS: Record<Edition, { name: string; pattern: RegExp }[]> = {
  kr: [{ name: 'kana', pattern: /[\u3040-\u30ff]+/ }],
  jp: [{ name: 'Hangul', pattern: /[\u1100-\u11ff\u3130-\u318f\uac00-\ud7af]+/ }],
  us: [
    { name: 'Hangul', pattern: /[\u1100-\u11ff\u3130-\u318f\uac00-\ud7af]+/ },
    { name: 'kana', pattern: /[\u3040-\u30ff]+/ },
  ],
};

/** Every translation key of every language, so that a key shown as it is can be told from a word. */
const TRANSLATION_KEYS: ReadonlySet<string> = (() => {
  const keys = new Set<string>();
  const add = (value: unknown, prefix: string) => {
    if (value && typeof value === 'object') {
      for (const [key, inner] of Object.entries(value)) add(inner, prefix ? `${prefix}.${key}` : key);
    } else if (prefix.includes('.')) keys.add(prefix);
  };
  const root = 'src/assets/i18n';
  for (const entry of readdirSync(root, { recursive: true })) {
    if (String(entry).endsWith('.json')) add(JSON.parse(readFileSync(join(root, String(entry)), 'utf8')), '');
  }
  return keys;
})();

/** A word shaped like a key: dotted lower-case words, at least three of them (`c.help.try-later`). */
const KEY_SHAPE = /^[a-z][a-zA-Z0-9_-]*(\.[a-zA-Z][a-zA-Z0-9_-]*){2,}$/;
/** Host names share the shape; the texts name only these. */
const HOST_NAME = /^(www\.|m\.)|\.(com|net|org|kr|jp|io|co|me|app)$/;

/** The skeletons the app draws while it waits for an answer. */
const SKELETONS = '[class*="skeleton"], ion-skeleton-text';

/** Request failures that are not faults: a request the page gave up on as it moved on. */
const ABANDONED = /net::ERR_ABORTED/;

export interface WalkOptions {
  edition: Edition;
  service: LocalService;
  /** Error answers the app asks for on purpose (the signed-out check of the member, say). */
  expected?: (response: Response) => boolean;
}

/**
 * Follows one page of the walk: what went wrong on it (errors, failed requests and answers), the
 * requests still open, and the answers it drew, from which the links are read.
 */
export class ScreenWatch {
  readonly faults: string[] = [];
  readonly answers: unknown[] = [];
  private readonly open = new Set<Request>();
  /** The screen the page shows, named in every fault. */
  screen = 'start';

  /** Error answers the page asks for on purpose; follows the person signing in. */
  expected: WalkOptions['expected'];

  constructor(
    readonly page: Page,
    private readonly options: WalkOptions,
  ) {
    this.expected = options.expected;
    countRequests(this, options.service.urls[options.edition]);
    const fault = (text: string) => this.faults.push(`${this.screen}: ${text}`);
    page.on('pageerror', (error) => fault(`page error ${error.message}`));
    page.on('console', (message) => {
      // answers with an error status are told by the response below
      if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
        fault(`console error ${message.text()}`);
      }
    });
    page.on('request', (request) => this.open.add(request));
    page.on('requestfinished', (request) => this.open.delete(request));
    page.on('requestfailed', (request) => {
      this.open.delete(request);
      const reason = request.failure()?.errorText ?? '';
      if (!ABANDONED.test(reason)) fault(`request failed ${request.method()} ${request.url()} ${reason}`);
    });
    page.on('response', async (response) => {
      if (response.status() >= 400 && !this.expected?.(response)) {
        fault(`answer ${response.status()} to ${response.request().method()} ${response.url()}`);
      }
      const url = new URL(response.url());
      if (url.origin === this.options.service.urls[this.options.edition] && url.pathname.startsWith('/api/')) {
        try {
          this.answers.push(await response.json());
        } catch {
          // not JSON, or gone with its page
        }
      }
    });
  }

  get quiet(): boolean {
    return this.open.size === 0;
  }

  /** Takes the faults seen so far, so that each is told once. */
  takeFaults(): string[] {
    return this.faults.splice(0);
  }
}

/** A visible page of the router, laid out. */
const shownPage = (page: Page) =>
  page.locator('ion-router-outlet .ion-page:not(.ion-page-hidden):not(.ion-page-invisible), ion-modal').first();

/**
 * The one place where each screen the walk visits is checked: once the page is shown and the
 * service has answered, it draws no skeleton where it had content to show, every picture is
 * drawn, no text is a key or in another edition's language, and nothing failed on the way.
 */
export async function checkScreen(watch: ScreenWatch, edition: Edition): Promise<void> {
  const { page, screen } = watch;
  // each screen's faults are told and the walk goes on, so that one run lists them all
  await expect.soft(shownPage(page), `${screen}: no page is shown`).toBeVisible();
  await expect.soft.poll(() => watch.quiet, { message: `${screen}: requests still open` }).toBe(true);
  await expect.soft
    .poll(() => visibleSkeletons(page), { message: `${screen}: still shows its skeleton after the service answered` })
    .toEqual([]);
  expect.soft(await brokenPictures(page), `${screen}: pictures that do not draw`).toEqual([]);
  const { words, pictureWords } = await shownWords(page);
  expect.soft(words.filter(isRawKey), `${screen}: keys shown in place of texts`).toEqual([]);
  // a drawn picture (the service's SVG) carries its own lettering
  const texts = words.filter((w) => !pictureWords.includes(w));
  for (const { name, pattern } of FOREIGN_SCRIPTS[edition]) {
    const foreign = texts.filter((w) => pattern.test(w));
    expect.soft(foreign, `${screen}: ${name} text in the ${edition} edition`).toEqual([]);
  }
  await expectNamesInLanguage(page, edition, screen);
  await checkResultSubstance(page, screen, edition);
  expect.soft(watch.takeFaults(), `${screen}: errors`).toEqual([]);
  expectEachCallOnce(watch);
  // one accessibility run per screen: the second view of an address draws the same screen again
  if (!screen.endsWith('second view)')) await expectNoSeriousViolations(page, screen);
}

const isRawKey = (word: string) => TRANSLATION_KEYS.has(word) || (KEY_SHAPE.test(word) && !HOST_NAME.test(word));

function visibleSkeletons(page: Page): Promise<string[]> {
  return page.locator(SKELETONS).evaluateAll((nodes) =>
    nodes
      .filter((node) => {
        const box = node.getBoundingClientRect();
        const onScreen = box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
        return onScreen && node.checkVisibility({ opacityProperty: true, visibilityProperty: true });
      })
      .map((node) => `${node.tagName.toLowerCase()}.${[...node.classList].join('.')}`),
  );
}

function brokenPictures(page: Page): Promise<string[]> {
  return page.locator('img').evaluateAll((images) =>
    (images as HTMLImageElement[])
      // an image without an address yet is one waiting to come on screen
      .filter((img) => img.getAttribute('src') && img.complete && img.naturalWidth === 0 && img.checkVisibility())
      .map((img) => img.currentSrc || img.src),
  );
}

/** The words on screen, overlays included, each once, and those of them drawn in pictures. */
async function shownWords(page: Page): Promise<{ words: string[]; pictureWords: string[] }> {
  const { text, pictures } = await page.evaluate(() => ({
    text: document.body.innerText,
    pictures: [...document.querySelectorAll('svg text')].map((node) => node.textContent ?? '').join(' '),
  }));
  const split = (all: string) =>
    [...new Set(all.split(/\s+/).map((w) => w.replace(/^[("'「]+|[)"'」.,:;!?]+$/g, '')))].filter(Boolean);
  return { words: split(text), pictureWords: split(pictures) };
}

/** An in-app address a link leads to, or null for links that open no page of the app. */
function linkTarget(link: unknown, service: LocalService, edition: Edition): string | null {
  if (typeof link === 'string') return addressOf(link, service, edition);
  if (!link || typeof link !== 'object') return null;
  const { type, value } = link as { type?: unknown; value?: unknown };
  if (typeof value !== 'string' || !value) return null;
  if (type === 'section') return `/section/${value}`;
  if (type === 'url') return addressOf(value, service, edition);
  return null;
}

function addressOf(value: string, service: LocalService, edition: Edition): string | null {
  if (value.startsWith('/') && !value.startsWith('//')) return value;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return null;
  }
  if (url.protocol.startsWith('quillmoor')) return `/${url.host}${url.pathname}`.replace(/\/+$/, '') + url.search;
  const own = url.origin === service.urls[edition];
  if (own && url.searchParams.get('_system') !== '1') return `${url.pathname}${url.search}`;
  // the local service's other hosts open in the in-app browser: the walk opens them as pages
  return Object.values(service.urls).includes(url.origin) ? url.href : null;
}

/** Keys under which the answers hold links; pictures and the like never lead anywhere. */
const LINK_KEYS = new Set(['link', 't', 'target', 'url', 'href', 'more', 'moreLink', 'landing']);

/** The addresses of the links in the answers a tab drew. */
export function linksInAnswers(answers: unknown[], service: LocalService, edition: Edition): string[] {
  const found: string[] = [];
  const visit = (value: unknown, key: string) => {
    if (Array.isArray(value)) {
      for (const inner of value) visit(inner, key);
      return;
    }
    if (value && typeof value === 'object') {
      const target = 'type' in value && 'value' in value ? linkTarget(value, service, edition) : null;
      if (target) found.push(target);
      for (const [inner, innerValue] of Object.entries(value)) visit(innerValue, inner);
      return;
    }
    if (typeof value === 'string' && LINK_KEYS.has(key)) {
      const target = linkTarget(value, service, edition);
      if (target) found.push(target);
    }
  };
  for (const answer of answers) visit(answer, '');
  return found;
}

/** The addresses the shown page's markup links to: anchors and literal link attributes. */
export async function linksInMarkup(page: Page, service: LocalService, edition: Edition): Promise<string[]> {
  const values = await shownPage(page).evaluate((root) =>
    [...root.querySelectorAll('a[href], [routerlink], [link]')]
      .map((node) => node.getAttribute('routerlink') ?? node.getAttribute('link') ?? (node as HTMLAnchorElement).href)
      .filter((value): value is string => !!value),
  );
  return values.map((value) => linkTarget(value, service, edition)).filter((value): value is string => !!value);
}

/** Addresses that start a step on the page they are followed from and never show a page of their own. */
const ACTIONS = /\/findmylocation$/;

/**
 * A sample of the addresses, at most `perKind` of each kind of page: the same page with another
 * id or code (a segment with a digit or an underscore) is the same kind.
 */
export function sampleLinks(addresses: string[], seen: Set<string>, perKind = 2): string[] {
  const byKind = new Map<string, string[]>();
  for (const address of new Set(addresses.map((a) => a.replace(/(.)\/(\?|$)/, '$1$2')))) {
    if (seen.has(address) || ACTIONS.test(address)) continue;
    const url = new URL(address, 'http://app');
    const kind = `${url.origin}${url.pathname.replace(/\/[^/]*[\d_][^/]*/g, '/:id')}?${[...url.searchParams.keys()].sort()}`;
    const same = byKind.get(kind) ?? [];
    if (same.length < perKind) same.push(address);
    byKind.set(kind, same);
  }
  const picked = [...byKind.values()].flat();
  for (const address of picked) seen.add(address);
  return picked;
}

/**
 * Opens each address twice (the second time from the browser's cache, as a person coming back
 * sees it) on its own page of the context, `parallel` pages at a time, and checks every screen.
 */
export async function visitAll(
  context: BrowserContext,
  addresses: string[],
  options: WalkOptions & { from: string; parallel?: number },
): Promise<void> {
  const queue = [...addresses];
  const worker = async () => {
    const page = await context.newPage();
    const watch = new ScreenWatch(page, options);
    try {
      for (let address = queue.shift(); address; address = queue.shift()) {
        const url = address.startsWith('/') ? options.service.urls[options.edition] + address : address;
        for (const time of ['first', 'second']) {
          watch.screen = `${address} (from ${options.from}, ${time} view)`;
          await page.goto(url);
          // the static host's pages and pictures are not the app: their answer is what counts
          if (url.startsWith(options.service.urls.static)) {
            expect.soft(watch.takeFaults(), `${watch.screen}: errors`).toEqual([]);
          } else {
            await checkScreen(watch, options.edition);
          }
        }
      }
    } finally {
      await page.close();
    }
  };
  // a page that fails leaves the others to finish, so that the service is not stopped under them
  const ends = await Promise.allSettled(Array.from({ length: Math.min(options.parallel ?? 4, queue.length) }, worker));
  for (const end of ends) if (end.status === 'rejected') throw end.reason;
}
