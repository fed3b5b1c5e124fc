/*
 * Answers the app's requests for shared content by validating the input, calling the query
 * functions with the edition and database from the request context, and wrapping the result in the
 * common envelope. Stored paths become static-host addresses and stored links become objects on
 * the way out. The two notice lists take a separate path, in which noticeAnswer builds the answer
 * and okSerialised sends it. Applying to a notice and sending an inquiry need an account, checked
 * by a guard placed ahead of validation. The routes form one chain, where a fixed path must
 * precede a pattern that would also match it.
 */
import { Hono } from 'hono';
import type { Selectable } from 'kysely';
import * as z from 'zod';
import { requireAccount } from '../accounts/account-guard.js';
import type { EditionEnv } from '../edition-env/edition-env.js';
import { fail, ok, okSerialised } from '../core/envelope.js';
import { validate } from '../core/validate.js';
import { staticHostAddress, staticHostOrigin } from '../static-files/static-host-address.js';
import type { BannerAdTable } from './app-content-tables.js';
import {
  applyToNotice,
  findAppVersion,
  findBadgeMarks,
  findBannerArea,
  findInfoPage,
  findItemBottomAd,
  findNotice,
  listEnquiryCategories,
  listHelpEntries,
  listHelpTags,
  listMoreIcons,
  listNotices,
  saveEnquiry,
} from './app-content-queries.js';
import { readLink } from './link-object.js';
import { noticeAnswer, noticeSummary } from './notice-answers.js';
import { rowId } from '../core/row-id.js';

/**
 * Lets bannerAd build addresses without knowing the request; the handlers pass a function bound to
 * their own context.
 */
type Address = (path: string) => string;

/**
 * The argument has to equal the parameter name in the route path, as it becomes the key of the
 * validated object. The pattern is anchored, so a slash, a dot, a capital or a 65th character is
 * refused.
 */
const keyParam = (name: string) =>
  z.object({ [name]: z.string().regex(/^[a-z0-9_]{1,64}$/, 'lower-case letters, digits and _ only') });
const areaKeyParam = z.object({
  key: z.string().regex(/^[a-z0-9_-]{1,64}$/, 'lower-case letters, digits, _ and - only'),
});

const noticeIdParam = z.object({
  id: rowId('must be a notice number'),
});

// The app sends the tag already percent-encoded, so after the query's own decoding it is decoded once more.
const helpQuery = z.object({
  tag: z
    .string()
    .max(300)
    .transform((tag, ctx) => {
      // decodeURIComponent throws on a broken escape such as a trailing %A; caught here, it
      // becomes a validation issue. A tag without percent signs passes unchanged. The limit of 300
      // above applies to the encoded form and the limit of 100 below to the decoded one, as one
      // Japanese character takes nine characters when encoded.
      try {
        return decodeURIComponent(tag).trim();
      } catch {
        ctx.addIssue({ code: 'custom', message: 'must be a percent-encoded tag' });
        return z.NEVER;
      }
    })
    .pipe(z.string().max(100))
    .optional(),
});

/**
 * Text is trimmed before its length is checked, so a detail of spaces fails. An absent title or
 * email becomes an empty string, and agree must be true itself, not merely a truthy value.
 */
const enquiryBody = z.object({
  category: z.string().trim().min(1).max(64),
  title: z.string().trim().max(100).default(''),
  detail: z.string().trim().min(1, 'say what it is about').max(4000),
  email: z.union([z.email(), z.literal('')]).default(''),
  agree: z.literal(true, { error: 'the agreement to the collection of personal information is needed' }),
});

/**
 * The request body is the bare array, not an object around it. Repeated codes are accepted here
 * and dropped by the handler, but they count towards the 200.
 */
const badgeCodes = z.array(z.string().trim().min(1).max(64)).max(200);

const bottomAdQuery = z.object({
  itemId: z.string().regex(/^\d{1,12}$/, 'must be an item number'),
  keys: z.string().max(500).optional(),
});

/**
 * An advertisement without a picture has no i field at all, so the app can test for its presence.
 */
function bannerAd(ad: Selectable<BannerAdTable>, address: Address) {
  return {
    id: ad.id,
    ...(ad.image_path ? { i: address(ad.image_path) } : {}),
    c: ad.color,
    t: readLink(ad.link),
    h: ad.height,
    text: ad.text,
    text_color: ad.text_color,
    description: ad.description,
    isAdmin: ad.is_admin === 1,
  };
}

/** The app-wide content: information pages, help, notices, inquiries, version, more menu, badges and banners. */
export const appContentRoutes = new Hono<EditionEnv>()
  .get('/api/page/:category', validate('param', keyParam('category')), async (c) => {
    const { category } = c.req.valid('param');
    const page = await findInfoPage(c.var.db, c.var.edition, category);
    return page ? ok(c, page) : fail(c, 404, `There is no page "${category}".`);
  })
  .get('/api/help', validate('query', helpQuery), async (c) => {
    const { tag } = c.req.valid('query');
    // A tag of nothing but spaces is empty after trimming and is turned into undefined, which
    // lists all entries and does not search for an empty tag.
    return ok(c, await listHelpEntries(c.var.db, c.var.edition, tag || undefined));
  })
  .get('/api/help/tags', async (c) => ok(c, await listHelpTags(c.var.db, c.var.edition)))
  // c.get(), not c.var: every read of c.var copies all the variables, and the app asks these often
  .get('/api/notice/popup', async (c) => {
    const notices = await listNotices(c.get('db'), c.get('edition'));
    // The kept notices hold no host, so the origin is worked out for each request from the address
    // the caller used.
    return okSerialised(c, noticeAnswer(notices, 'popups', staticHostOrigin(c.req.url, c.get('ports'))));
  })
  .get('/api/notice/list', async (c) => {
    const notices = await listNotices(c.get('db'), c.get('edition'));
    return okSerialised(c, noticeAnswer(notices, 'list', staticHostOrigin(c.req.url, c.get('ports'))));
  })
  .get('/api/notice/:id', validate('param', noticeIdParam), async (c) => {
    // The popup and list routes must stay registered above this one. Hono tries routes in order,
    // and the word popup would otherwise be taken as an id and refused with 400.
    const notice = await findNotice(c.var.db, c.var.edition, c.req.valid('param').id);
    if (!notice) return fail(c, 404, 'There is no such notice.');
    return ok(c, { ...noticeSummary(notice, (path) => staticHostAddress(c, path)), body: notice.content });
  })
  .get('/api/notice/:id/apply', requireAccount(), validate('param', noticeIdParam), async (c) => {
    const { id } = c.req.valid('param');
    const notice = await findNotice(c.var.db, c.var.edition, id);
    if (!notice) return fail(c, 404, 'There is no such notice.');
    // Both checks come before the write, so no application is stored for an unknown notice or for
    // one that is no promotion.
    if (notice.promotion !== 1) return fail(c, 400, 'This notice has nothing to apply for.');
    const application = await applyToNotice(c.var.db, c.var.edition, id, c.var.account.user_key);
    return ok(c, { applied: true, appliedAt: application.applied_at });
  })
  .get('/api/enquiry/categories', async (c) => ok(c, await listEnquiryCategories(c.var.db, c.var.edition)))
  .post('/api/enquiry', requireAccount(), validate('json', enquiryBody), async (c) => {
    const { db, edition, account } = c.var;
    const body = c.req.valid('json');
    const categories = await listEnquiryCategories(db, edition);
    // The schema checks only the form of the category; whether it exists depends on the edition
    // and has to be looked up.
    if (!categories.some((category) => category.code === body.category)) {
      return fail(c, 400, `Invalid request body: category: there is no category "${body.category}".`);
    }
    const saved = await saveEnquiry(db, {
      edition,
      userKey: account.user_key,
      category: body.category,
      title: body.title,
      content: body.detail,
      email: body.email || account.email,
    });
    return ok(c, { id: saved.id, category: saved.category, createdAt: saved.created_at });
  })
  .get('/api/settings/version', async (c) => {
    const version = await findAppVersion(c.var.db, c.var.edition);
    if (!version) return fail(c, 404, 'No app version is published.');
    return ok(c, {
      store: version.latest,
      // a browser always runs the newest build
      updatable: false,
      latest: version.latest,
      minimum: version.minimum,
      releasedAt: version.released_at,
      notes: version.notes,
    });
  })
  .get('/api/more/list', async (c) => {
    const icons = await listMoreIcons(c.var.db, c.var.edition);
    return ok(
      c,
      icons.map((icon) => ({
        code: icon.code,
        name: icon.name,
        icon: staticHostAddress(c, icon.icon_path),
        link: readLink(icon.link),
        status: icon.status,
      })),
    );
  })
  .post('/api/badge/list', validate('json', badgeCodes), async (c) => {
    // The Set removes repeats before the query. Codes without a mark are absent from the answer,
    // and an empty array gives an empty object.
    const marks = await findBadgeMarks(c.var.db, c.var.edition, [...new Set(c.req.valid('json'))]);
    return ok(c, Object.fromEntries(marks.map((mark) => [mark.code, mark.marked_at])));
  })
  .get('/api/ba/k/:key', validate('param', keyParam('key')), async (c) => {
    const { key } = c.req.valid('param');
    const area = await findBannerArea(c.var.db, c.var.edition, key);
    // Undefined both for an unknown area and for one without advertisements, so either gives 404.
    // The list route below answers a known but empty area with its title and an empty list.
    const first = area?.ads[0];
    return first
      ? ok(
          c,
          bannerAd(first, (path) => staticHostAddress(c, path)),
        )
      : fail(c, 404, `No banner for "${key}".`);
  })
  .get('/api/ba/l/:key', validate('param', areaKeyParam), async (c) => {
    const { key } = c.req.valid('param');
    const area = await findBannerArea(c.var.db, c.var.edition, key);
    if (!area) return fail(c, 404, `No banners for "${key}".`);
    return ok(c, { title: area.title, ads: area.ads.map((ad) => bannerAd(ad, (path) => staticHostAddress(c, path))) });
  })
  .get('/api/ad-bottom/item', validate('query', bottomAdQuery), async (c) => {
    const { keys = '' } = c.req.valid('query');
    // An absent or empty keys value splits into one empty string, which the filter removes, so
    // only the default is looked for. The value "x, ,premium" becomes x and premium, in that order
    // of preference.
    const wanted = keys
      .split(',')
      .map((key) => key.trim())
      .filter(Boolean);
    const ad = await findItemBottomAd(c.var.db, c.var.edition, wanted);
    if (!ad) return fail(c, 404, 'No advertisement for this item.');
    // Without a path this gives undefined, and JSON then leaves the image field out.
    const address = (path: string | null) => (path ? staticHostAddress(c, path) : undefined);
    return ok(c, {
      adType: ad.ad_type,
      title: ad.title,
      text: ad.text,
      link: readLink(ad.link),
      image: address(ad.image_path),
      imageLink: readLink(ad.image_link),
      isAdmin: ad.is_admin === 1,
    });
  });
