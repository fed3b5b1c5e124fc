/*
 * Collects the in-app addresses, API links and picture paths written in the demo content's JSON
 * files and checks them against a running test service and the files on disk. walkContent fills
 * one Found record per edition, matchPage turns an address into a PageRule, and that rule's api
 * function gives the call that must answer 200. A second pass takes the linked free readings
 * through calculation to their result text, which substanceProblems judges. The PAGES table is
 * held against the app's route sources by a test of its own, so a renamed route shows up there.
 * The tests share one service, created before the first and closed after the last.
 */
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { EDITIONS, type Edition } from '../core/editions.js';
import { DEFAULT_CONTENT_DIR } from '../core/settings.js';
import { PROFILE } from '../testing/birth-profile.js';
import { substanceProblems, type ResultParagraph } from '../testing/result-substance.js';
import { envelopeOf, memberToken, postJson, withToken } from '../testing/sign-in-helpers.js';
import { createTestService, type TestService } from '../testing/test-service.js';

/**
 * Three levels up from server/src/seeding lies the folder that holds both server and src; the app
 * sources and assets are found from there.
 */
const REPO = fileURLToPath(new URL('../../../', import.meta.url));
const APP = join(REPO, 'src', 'app');
// each feature declares its pages in a route file of its own, which the edition tables are built from
const ROUTE_FILES = readdirSync(APP)
  .map((feature) => `${feature}/${feature}.routes.ts`)
  .filter((file) => existsSync(join(APP, file)));

/**
 * Parameter values by name without the colon, already percent-decoded.
 */
type Params = Record<string, string>;

/**
 * A page of the app: its address pattern, the route entries that make it up (each file must still
 * declare its part, so a renamed route fails here), and the API call it opens with.
 */
interface PageRule {
  /**
   * Segments that open with a colon are parameters; the others must match literally.
   */
  pattern: string;
  editions: readonly Edition[];
  /**
   * Files are relative to src/app, and the text must occur in them character for character, quotes
   * included.
   */
  declared: readonly (readonly [file: string, text: string])[];
  /**
   * Left out where opening the page needs no call checked; a matching address is then enough.
   */
  api?: (params: Params, query: URLSearchParams) => string;
  /** Extra checks of a parameter, as the page would reject it. */
  accepts?: (params: Params) => boolean;
}

const KRJP = ['kr', 'jp'] as const;
const ALL = EDITIONS;

/**
 * Runs while PAGES is being built. When no route file holds the text, the placeholder file name
 * goes into the table instead of an error being thrown here, so the failure comes in the test that
 * reads the declared files, with the placeholder in its path.
 */
const inTables = (path: string) => {
  const text = `path: '${path}'`;
  const file = ROUTE_FILES.find((name) => readFileSync(join(APP, name), 'utf8').includes(text));
  return [[file ?? 'no feature route file', text] as const];
};
const sectionShell = [['shells/section/section-routes.ts', "path: 'section'"]] as const;
/**
 * Takes the category names from the app's source text, so the app's own list decides. If the list
 * can't be found the set is empty, and every /section/home/:category address is then refused.
 */
const homeCategories = () => {
  const source = readFileSync(join(APP, 'home/home/home-category.ts'), 'utf8');
  const list = /HOME_CATEGORIES[^=]*=\s*\[([^\]]*)\]/.exec(source)?.[1] ?? '';
  return new Set([...list.matchAll(/'([a-z_]*)'/g)].map((m) => m[1]));
};

const PAGES: readonly PageRule[] = [
  { pattern: '/item/:id', editions: ALL, declared: inTables('item/:id'), api: (p) => `/api/items/${p.id}` },
  {
    pattern: '/premium/subjects/:type',
    editions: ALL,
    declared: [...inTables('premium'), ['premium/detail/premium-detail.module.ts', "path: 'subjects/:type'"]],
    // The value travels in the page's query but in the call's path: /premium/subjects/x?value=3
    // asks for /api/premium/subjects/x/3.
    api: (p, q) => `/api/premium/subjects/${p.type}/${q.get('value') ?? ''}`,
  },
  {
    pattern: '/premium/theme/:id',
    editions: ALL,
    declared: [...inTables('premium'), ['premium/detail/premium-detail.module.ts', "path: 'theme/:id'"]],
    api: (p) => `/api/premium/theme/${p.id}/v2`,
  },
  {
    pattern: '/premium/:id',
    editions: ALL,
    declared: [...inTables('premium'), ['premium/detail/premium-detail.module.ts', "path: ':id'"]],
    api: (p) => `/api/premium/${p.id}`,
  },
  { pattern: '/story/:id', editions: ALL, declared: inTables('story/:id'), api: (p) => `/api/story/post/${p.id}` },
  {
    pattern: '/section/home',
    editions: ALL,
    declared: [...sectionShell, ['core/tabs/section-tab.ts', "code: 'home'"]],
  },
  {
    pattern: '/section/home/:category',
    editions: ALL,
    declared: [...sectionShell, ['shells/section/section-routes.ts', "path: ':category'"]],
    // Without this check any word after /section/home/ would count as a page.
    accepts: (p) => homeCategories().has(p.category),
  },
  {
    pattern: '/section/today',
    editions: ALL,
    declared: [...sectionShell, ['core/tabs/section-tab.ts', "code: 'today'"]],
  },
  {
    pattern: '/section/today/findmylocation',
    editions: ALL,
    declared: [['fortunes/today/today.module.ts', "path: 'findmylocation'"]],
  },
  {
    pattern: '/section/premium',
    editions: ALL,
    declared: [...sectionShell, ['core/tabs/section-tab.ts', "code: 'premium'"]],
  },
  {
    pattern: '/section/more',
    editions: ALL,
    declared: [...sectionShell, ['core/tabs/section-tab.ts', "code: 'more'"]],
  },
  {
    pattern: '/section/match',
    editions: ALL,
    declared: [
      ['shells/section/section.module.ts', "path: 'match'"],
      ['core/tabs/section-tab.ts', "code: 'match'"],
    ],
  },
  { pattern: '/section/sazoo', editions: ALL, declared: [['shells/section/section-routes.ts', "path: 'sazoo'"]] },
  { pattern: '/section/tarot', editions: ALL, declared: [['shells/section/section-routes.ts', "path: 'tarot'"]] },
  { pattern: '/notice', editions: ALL, declared: inTables('notice'), api: () => '/api/notice/list' },
  {
    pattern: '/notice/:id',
    editions: ALL,
    declared: [...inTables('notice'), ['library/notice/notice.module.ts', "path: ':id'"]],
    api: (p) => `/api/notice/${p.id}`,
  },
  { pattern: '/leaflet', editions: ALL, declared: inTables('leaflet'), api: () => '/api/leaflet/list' },
  {
    pattern: '/leaflet/:id',
    editions: ALL,
    declared: [...inTables('leaflet'), ['library/leaflet/leaflet.module.ts', "path: ':id'"]],
    api: (p) => `/api/leaflet/${p.id}`,
  },
  { pattern: '/celeb', editions: ALL, declared: inTables('celeb') },
  {
    pattern: '/celeb/theme/:uuid',
    editions: ALL,
    declared: [...inTables('celeb'), ['friends/celeb/celeb.module.ts', "path: 'theme/:uuid'"]],
    api: (p) => `/api/celebrity/featured/${p.uuid}`,
  },
  {
    pattern: '/freevesk/:code',
    editions: ALL,
    declared: [...inTables('freevesk'), ['wallet/free-vesk/free-vesk.module.ts', "path: ':code'"]],
    api: () => '/api/freecharge/items',
  },
  { pattern: '/cal', editions: ALL, declared: inTables('cal'), api: () => '/api/calendar' },
  { pattern: '/friend', editions: ALL, declared: inTables('friend'), api: () => '/api/friend/list' },
  { pattern: '/giftbox', editions: ALL, declared: inTables('giftbox'), api: () => '/api/gift?status=not_used' },
  { pattern: '/help', editions: ALL, declared: inTables('help'), api: () => '/api/help' },
  { pattern: '/preferences', editions: ALL, declared: inTables('preferences') },
  { pattern: '/vesk', editions: ALL, declared: inTables('vesk') },
  { pattern: '/dream', editions: KRJP, declared: inTables('dream') },
  {
    pattern: '/profile/update',
    editions: ALL,
    declared: inTables('profile/update'),
    api: () => '/api/users/me/profile',
  },
  {
    pattern: '/monthly/calendar',
    editions: ALL,
    declared: inTables('monthly/calendar'),
    api: () => `/api/monthly/calendar/${new Date().getFullYear()}`,
  },
  {
    pattern: '/monthly/:yearMonth/item/:code',
    editions: ALL,
    declared: inTables('monthly/:yearMonth/item/:code'),
    api: (p) => `/api/monthly/${p.yearMonth}/items/${p.code}`,
  },
  {
    pattern: '/theme/:id',
    editions: ALL,
    declared: [
      ...inTables('theme'),
      ['home/theme/theme.module.ts', "path: ':id'"],
      ['home/theme-en/theme.module.ts', "path: ':id'"],
    ],
    api: (p) => `/api/theme/${p.id}`,
  },
];

/** The page rule an in-app address opens in the edition, and its parameters. */
function matchPage(edition: Edition, path: string): { rule: PageRule; params: Params } | null {
  // Empty segments are dropped, so a trailing slash makes no difference: /item/12/ gives item and
  // 12.
  const segments = path.split('/').filter(Boolean);
  // The first rule that fits wins, so a literal pattern must stand before a parameter pattern of
  // the same length that would also fit.
  for (const rule of PAGES) {
    if (!rule.editions.includes(edition)) continue;
    const parts = rule.pattern.split('/').filter(Boolean);
    if (parts.length !== segments.length) continue;
    // Made anew for each rule, so a rule that fits only halfway leaves no parameters behind for
    // the next.
    const params: Params = {};
    const fits = parts.every((part, i) => {
      // Stores the parameter and tests it in one expression: /item/12 against /item/:id sets id to
      // '12'. A malformed percent escape makes decodeURIComponent throw.
      if (part.startsWith(':')) return (params[part.slice(1)] = decodeURIComponent(segments[i]!)) !== '';
      return part === segments[i];
    });
    // A rule whose accepts says no doesn't end the search; later rules still get their turn.
    if (fits && (!rule.accepts || rule.accepts(params))) return { rule, params };
  }
  return null;
}

// Pictures by the host that serves them: the static host's folders, and the app's own assets.
const PICTURE_FOLDERS: readonly [prefix: string, folder: string][] = [
  ['/images/', join(DEFAULT_CONTENT_DIR, 'images')],
  ['/www/images/', join(DEFAULT_CONTENT_DIR, 'static', 'www', 'images')],
  ['/loading/', join(DEFAULT_CONTENT_DIR, 'static', 'loading')],
  ['/assets/', join(REPO, 'src', 'assets')],
];
/**
 * The whole string must be a path under one of the four folders and end in a listed extension; the
 * leading slash is optional. images/a.svg fits, while images/a.svg?x=1 does not, since the
 * extension must come last.
 */
const PICTURE = /^\/?(images|www\/images|loading|assets)\/[^\s"'<>()]+\.(svg|png|gif|jpe?g|webp|json)$/i;
/**
 * Finds addresses inside longer texts in three forms: an href or src attribute, also with
 * backslash-escaped quotes, a Markdown link target, and a CSS url(). Each form has its own capture
 * group, so the reader takes whichever is defined.
 */
const HTML_ADDRESS = /(?:href|src)\s*=\s*\\?["']([^"'\\]+)\\?["']|\]\(([^)\s]+)\)|url\(["']?([^"')]+)["']?\)/g;
/**
 * Placeholder that may open an address in the content; it is cut off, so {{web}}/item/5 is checked
 * as /item/5.
 */
const WEB_HOST = '{{web}}';

/** Where something is written in the content: file and field. */
type Place = string;

/**
 * Plain lists, not sets: an address written in two places stays twice, each entry with its own
 * place for the failure message.
 */
interface Found {
  addresses: [address: string, place: Place][];
  apiLinks: [path: string, place: Place][];
  pictures: [path: string, place: Place][];
}

/** The call an "api" link makes: its query parameters, and the first page of a list. */
function apiCall(path: string, params: unknown): string {
  // The host only lets URL parse a bare path; the function returns just the path and query.
  const url = new URL(path, 'http://api.invalid');
  const query = (params as { queryParams?: Record<string, unknown> } | undefined)?.queryParams ?? {};
  // set replaces a parameter of the same name already written in the path. With path /api/x?l=5
  // and a query parameter tag of a, the result is /api/x?l=5&tag=a&o=0: the written l is kept and
  // only o is filled in.
  for (const [key, value] of Object.entries(query)) url.searchParams.set(key, String(value));
  // the tag chips and theme tabs that hold these links ask for their readings page by page
  if (!url.searchParams.has('o')) url.searchParams.set('o', '0');
  // Like o, the page size is only a default and yields to one the content gives.
  if (!url.searchParams.has('l')) url.searchParams.set('l', '20');
  return url.pathname + url.search;
}

/** Addresses that content names by a kind and an id rather than by a written address. */
function idNamedAddress(value: Record<string, unknown>, listName: string): string | null {
  const kinds: Record<string, string> = { item: '/item/', premium: '/premium/', story: '/story/' };
  const byList: Record<string, string> = { readings: '/item/', premium: '/premium/', stories: '/story/' };
  if (typeof value.id !== 'number') return null;
  // An object with a type and a numeric id, such as type premium and id 7, leads to /premium/7.
  // One that has a link of its own is left out, because the walk reaches that link separately.
  if (typeof value.type === 'string' && value.type in kinds && !('link' in value)) return kinds[value.type] + value.id;
  // Without a type, the name of the surrounding list decides: an entry of stories with id 3 and a
  // title leads to /story/3. The title is required so that a bare numbered object isn't taken for
  // a reading.
  if (listName in byList && !('type' in value) && typeof value.title === 'string') return byList[listName] + value.id;
  return null;
}

/** Every string of one content file, sorted into in-app addresses, API links and pictures. */
function walkContent(file: string, data: unknown, found: Found, yearMonthOf: (offset: number) => string): void {
  // Sorts one address into its list. Pictures are tested first, because /images/a.svg also starts
  // with a slash and would otherwise be looked up as a page. Strings that fit no branch, such as
  // full web addresses and those opening with a double slash, are left out.
  const address = (raw: string, place: Place) => {
    const value = raw.startsWith(WEB_HOST) ? raw.slice(WEB_HOST.length) : raw;
    if (PICTURE.test(value)) found.pictures.push([value.startsWith('/') ? value : `/${value}`, place]);
    else if (value.startsWith('/api/')) found.apiLinks.push([value, place]);
    else if (value.startsWith('/') && !value.startsWith('//')) found.addresses.push([value, place]);
  };
  // Goes through the data depth first. The place grows on the way, as in kr/x.json.items[2].title,
  // and listName is the key under which the value, or the array around it, is stored.
  const visit = (value: unknown, place: Place, listName: string): void => {
    if (typeof value === 'string') {
      // A string can be an address as a whole or a text with addresses inside, so both are tried.
      // The pattern wants a word character or hyphen after the slash, which keeps out a double
      // slash.
      if (PICTURE.test(value) || /^(\{\{web\}\})?\/[\w-]/.test(value)) address(value, place);
      for (const m of value.matchAll(HTML_ADDRESS)) address(m[1] ?? m[2] ?? m[3] ?? '', place);
      return;
    }
    if (Array.isArray(value)) {
      // Entries inherit the array's key as listName; idNamedAddress and the storySeries case
      // depend on that.
      value.forEach((entry, i) => visit(entry, `${place}[${i}]`, listName));
      return;
    }
    if (!value || typeof value !== 'object') return;
    const record = value as Record<string, unknown>;
    const named = idNamedAddress(record, listName);
    if (named) found.addresses.push([named, `${place} (by id)`]);
    // A series stands for `count` numbered hits with ids from its own.
    if (listName === 'storySeries' && typeof record.id === 'number' && typeof record.count === 'number') {
      // A series with id 100 and count 3 adds /story/100, /story/101 and /story/102, so a gap in
      // the middle of a series is noticed too.
      for (let n = 0; n < record.count; n++)
        found.addresses.push([`/story/${record.id + n}`, `${place} (hit ${n + 1})`]);
    }
    // A link object: where it leads depends on its type.
    if (typeof record.type === 'string' && typeof record.value === 'string') {
      const at = `${place}.value`;
      // The value is a tab name here, not a path: today becomes /section/today.
      if (record.type === 'section') found.addresses.push([`/section/${record.value}`, at]);
      else if (record.type === 'api') found.apiLinks.push([apiCall(record.value, record.params), at]);
      else if (record.type === 'url' && !/^[a-z][a-z0-9+.-]*:/i.test(record.value)) {
        address(
          record.value.startsWith('/') || record.value.startsWith(WEB_HOST) ? record.value : `/${record.value}`,
          at,
        );
      }
    }
    // The latest-monthly strip opens its questions by code, this month and the next.
    if (Array.isArray(record.months) && file.endsWith('home-extras.json')) {
      record.months.forEach((month: { questions?: { code?: string }[] }, i) =>
        month.questions?.forEach((question, j) => {
          // A question without a code adds no address.
          if (question.code) {
            found.addresses.push([
              `/monthly/${yearMonthOf(i)}/item/${question.code}`,
              `${place}.months[${i}].questions[${j}].code`,
            ]);
          }
        }),
      );
    }
    for (const [key, field] of Object.entries(record)) {
      // The link branch above has dealt with a typed object's value; visiting it again would list
      // its address twice.
      if (key === 'value' && typeof record.type === 'string') continue;
      visit(field, `${place}.${key}`, key);
    }
  };
  // The walk starts with no list name, so the outermost object is not mistaken for a list entry.
  visit(data, file, '');
}

function pictureExists(path: string): boolean {
  // The first matching prefix settles the answer; a path under none of the folders counts as
  // missing.
  for (const [prefix, folder] of PICTURE_FOLDERS) {
    if (!path.startsWith(prefix)) continue;
    // Content may write a name with percent escapes, while the file on disk carries the plain
    // characters.
    const file = join(folder, decodeURIComponent(path.slice(prefix.length)));
    // existsSync goes first because statSync throws on a missing path; isFile keeps a folder from
    // passing as a picture.
    return existsSync(file) && statSync(file).isFile();
  }
  return false;
}

function yearMonthFrom(offset: number): string {
  const now = new Date();
  // Date.UTC carries a month past the end into the next year: in December 2030 an offset of 1
  // gives month index 12, which becomes 203101. Day 1 exists in every month, so the date can't
  // spill over into a later one.
  const at = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + offset, 1));
  return `${at.getUTCFullYear()}${String(at.getUTCMonth() + 1).padStart(2, '0')}`;
}

describe('the demo content', () => {
  let service: TestService;
  before(async () => {
    service = await createTestService();
  });
  after(() => service.close());

  it('names only routes that the app still declares', () => {
    // Covers the whole table, including rules that no content address leads to.
    for (const rule of PAGES) {
      for (const [file, text] of rule.declared) {
        assert.ok(readFileSync(join(APP, file), 'utf8').includes(text), `${rule.pattern}: ${file} has no ${text}`);
      }
    }
  });

  it('gives every entry of the More menu a page of its own', async () => {
    for (const edition of EDITIONS) {
      const res = await service.edition(edition).request('/api/more/list');
      const entries = ((await res.json()) as { data: { code: string; link: { value: string } }[] }).data;
      // The stand-by host lets a bare path parse; only the path takes part in the match.
      const pages = entries.map(({ link }) => matchPage(edition, new URL(link.value, 'http://app.invalid').pathname));
      // An entry that matches no page falls back to the forbidden pattern, so it fails here as
      // well.
      entries.forEach(({ code, link }, i) => {
        // the menu sits on the More tab: an entry that leads there does nothing when tapped
        assert.notEqual(
          pages[i]?.rule.pattern ?? '/section/more',
          '/section/more',
          `${edition} ${code}: ${link.value}`,
        );
      });
      // Patterns are compared, not addresses: entries leading to /notice/1 and /notice/2 would
      // count as one page.
      assert.equal(
        new Set(pages.map((page) => page?.rule.pattern)).size,
        entries.length,
        `${edition}: two entries open one page`,
      );
    }
  });

  for (const edition of EDITIONS) {
    it(`of ${edition} links only to pages that open and pictures that exist`, async () => {
      const folder = join(DEFAULT_CONTENT_DIR, edition);
      const found: Found = { addresses: [], apiLinks: [], pictures: [] };
      // Sorted, so the checks run in the same order each time and the first failure reported is a
      // stable one.
      for (const name of readdirSync(folder)
        .filter((entry) => entry.endsWith('.json'))
        .sort()) {
        walkContent(`${edition}/${name}`, JSON.parse(readFileSync(join(folder, name), 'utf8')), found, yearMonthFrom);
      }
      const { token } = await memberToken(service, edition);
      const origin = service.edition(edition);
      // Statuses by path, so a call that many addresses share is sent once.
      const answers = new Map<string, number>();
      // Filled by answer as a side effect; a code can be looked up only after the call for that
      // path has been awaited.
      const readingCodes = new Map<string, string>();
      const answer = async (path: string) => {
        let status = answers.get(path);
        if (status === undefined) {
          const res = await origin.request(path, { headers: withToken(token) });
          // A body that isn't JSON just yields no code; the status is still recorded and judged by
          // the caller.
          const body = (await res.json().catch(() => null)) as { data?: { item?: { code?: unknown } } } | null;
          const code = body?.data?.item?.code;
          if (typeof code === 'string') readingCodes.set(path, code);
          status = res.status;
          answers.set(path, status);
        }
        return status;
      };

      for (const [address, place] of found.addresses) {
        const url = new URL(address, 'http://app.invalid');
        const page = matchPage(edition, url.pathname);
        assert.ok(page, `${place}: ${address} opens no page of ${edition}`);
        // Pages without an opening call are done once a rule matches.
        if (!page.rule.api) continue;
        const call = page.rule.api(page.params, url.searchParams);
        assert.equal(await answer(call), 200, `${place}: ${address} opens a page whose ${call} does not answer`);
        // a compatibility reading is calculated by the friends' helper, which asks for it by code
        const code = page.rule.pattern === '/item/:id' ? readingCodes.get(call) : undefined;
        if (code?.startsWith('gh_')) {
          const info = `/api/goonghap/info/${code}`;
          assert.equal(
            await answer(info),
            200,
            `${place}: ${address} is a compatibility reading whose ${info} does not answer`,
          );
        }
      }
      for (const [path, place] of found.apiLinks) {
        assert.equal(await answer(path), 200, `${place}: ${path} does not answer`);
      }
      for (const [path, place] of found.pictures) {
        assert.ok(pictureExists(path), `${place}: the picture ${path} is missing`);
      }
      console.log(
        `${edition}: ${found.addresses.length + found.apiLinks.length} links checked, ${found.pictures.length} pictures checked`,
      );
    });
  }

  for (const edition of EDITIONS) {
    it(`of ${edition} answers every free reading it links to with a written reading of substance`, async () => {
      const folder = join(DEFAULT_CONTENT_DIR, edition);
      const found: Found = { addresses: [], apiLinks: [], pictures: [] };
      for (const name of readdirSync(folder).filter((entry) => entry.endsWith('.json'))) {
        walkContent(`${edition}/${name}`, JSON.parse(readFileSync(join(folder, name), 'utf8')), found, yearMonthFrom);
      }
      const { token } = await memberToken(service, edition);
      const origin = service.edition(edition);
      const lists = JSON.parse(readFileSync(join(folder, 'friends.json'), 'utf8')) as {
        lists: { account: string; friends: { id: number }[] }[];
      };
      // The partner for the compatibility calculations. A friends file without this account, or
      // with no friend in its list, throws here.
      const partner = lists.lists.find((list) => list.account === 'existing')!.friends[0]!.id;
      const read = async <T>(path: string, init?: RequestInit) =>
        (await envelopeOf<T>(await origin.request(path, { ...init, headers: withToken(token) }))).data;
      // A set, so a reading linked from several places is calculated once.
      const ids = new Set<number>();
      for (const [address] of found.addresses) {
        const match = /^\/item\/(\d+)$/.exec(new URL(address, 'http://app.invalid').pathname);
        if (match) ids.add(Number(match[1]));
      }
      // Problems are gathered instead of asserted one by one, so a single run names all the
      // readings that fall short.
      const problems: string[] = [];
      const check = (what: string, items: ResultParagraph[]) => {
        const found = substanceProblems(edition, items);
        if (found.length) problems.push(`${what}: ${found.join(', ')}`);
      };
      // Compared as numbers, since the default sort orders by text and would put 10 before 9.
      for (const id of [...ids].sort((a, b) => a - b)) {
        const { item } = await read<{ item: { code: string } }>(`/api/items/${id}`);
        // Compatibility readings need a second person, so they have their own calculation and
        // result calls and skip the general path below.
        if (item.code.startsWith('gh_')) {
          const calc = await read<{ result?: { key: string } }>(
            `/api/goonghap/calc/${item.code}/friend/${partner}`,
            postJson({}),
          );
          const body = await read<{ result: { items: ResultParagraph[] } }>(`/api/goonghap/result/${calc.result!.key}`);
          check(`/item/${id} (${item.code})`, body.result.items);
          continue;
        }
        const extra = await read<{ extra?: string }>(`/api/items/extra/${id}`);
        // The extra word decides what the calculation is sent. For TAROT the index stays within 1
        // to 22 and varies with the id: 45 gives 2 and 44 gives 1. Three other kinds get the birth
        // profile, and the rest an empty object.
        const input =
          extra.extra === 'TAROT'
            ? { selectedIndex: (id % 22) + 1 }
            : ['SAZOO', 'PROFILE', 'ASTRO'].includes(extra.extra ?? '')
              ? PROFILE
              : {};
        // Calculating returns only a key; the text to judge comes from a second call with that
        // key.
        const { resultKey } = await read<{ resultKey: string }>(`/api/items/calc/${id}`, postJson(input));
        const { result } = await read<{ result: { items: ResultParagraph[] } }>(`/api/items/result/${resultKey}`);
        check(`/item/${id} (${item.code})`, result.items);
      }
      assert.deepEqual(problems, []);
      // Without this floor, a walk that found no readings would pass with an empty problem list.
      assert.ok(ids.size > 20, `${edition}: only ${ids.size} readings linked`);
      console.log(`${edition}: ${ids.size} readings read`);
    });
  }
});
