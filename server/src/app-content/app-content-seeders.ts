/*
 * Loads one edition's app content from JSON files into the database. Each seeder pairs with a zod
 * schema: the file is read and checked as a whole first, and only then are its values mapped to
 * rows, so a file that does not fit writes nothing. Along the way booleans become 0 or 1, links
 * become JSON text, missing optional values become null, and where a table has a sort_order the
 * position in the file supplies it. The inserts written here neither update nor delete existing
 * rows.
 */
import * as z from 'zod';
import type { ContentSeeder } from '../seeding/content-seeder.js';
import { readContentJson } from '../seeding/read-content-json.js';
import { saveNotices } from './app-content-queries.js';
import { linkObjectSchema } from './link-object.js';

/**
 * Letters, digits, underscores, dots, slashes and hyphens may stand between the folder and the
 * ending: "/images/banners/a-1.svg" passes, "/images/a.png" and a full web address do not.
 */
const imagePath = z.string().regex(/^\/images\/[\w./-]+\.svg$/, 'a picture under /images/');
const key = z.string().regex(/^[a-z0-9_]{1,64}$/);
/** Banner areas may also hold hyphens ("m-celeb-theme"). */
const areaKey = z.string().regex(/^[a-z0-9_-]{1,64}$/);

/**
 * At least one page is required, which is why the seeder can insert without testing for an empty
 * list.
 */
export const pagesContentSchema = z.object({
  pages: z.array(z.object({ category: key, title: z.string().min(1), content: z.string().min(1) })).min(1),
});

/**
 * Unlike the pages, the list may be empty and an entry's content may be an empty string.
 */
export const helpContentSchema = z.object({
  entries: z.array(
    z.object({
      id: z.number().int().positive(),
      tag: z.string().min(1),
      title: z.string().min(1),
      content: z.string(),
    }),
  ),
});

/**
 * publishedAt must be a UTC time ending in "Z": "2024-05-01T09:00:00Z" passes, the same time
 * written with "+09:00" is refused. The defaults are filled in while parsing, so the seeder finds
 * promotion and status set on every notice.
 */
export const noticesContentSchema = z.object({
  notices: z.array(
    z.object({
      id: z.number().int().positive(),
      title: z.string().min(1),
      content: z.string().min(1),
      publishedAt: z.iso.datetime(),
      /** Shown as a start-up popup with this picture. */
      popupImage: imagePath.optional(),
      link: linkObjectSchema.optional(),
      promotion: z.boolean().default(false),
      /** "D1": shown to staff only. */
      status: z.string().min(1).default('S3'),
    }),
  ),
});

/**
 * Codes are free text of up to 64 characters here, not bound to the lower-case pattern of `key`.
 */
export const enquiryContentSchema = z.object({
  categories: z.array(z.object({ code: z.string().min(1).max(64), name: z.string().min(1) })).min(1),
});

export const appSettingsContentSchema = z.object({
  version: z.object({ latest: z.string(), minimum: z.string(), releasedAt: z.iso.date(), notes: z.string() }),
  moreIcons: z.array(
    z.object({
      code: z.string(),
      name: z.string().min(1),
      icon: imagePath,
      link: linkObjectSchema,
      status: z.string(),
    }),
  ),
  /** Badge marks as hours before seeding, so the demo always has something new. */
  badges: z.array(z.object({ code: z.string().min(1), hoursAgo: z.number().min(0) })),
});

/**
 * Every area needs at least one ad, because the seeder inserts an area's ads without an empty
 * check; itemBottomAds may be empty and is tested there. Text fields left out of an ad become
 * empty strings, while a missing image stays undefined and turns into null on insert.
 */
export const bannersContentSchema = z.object({
  areas: z.array(
    z.object({
      key: areaKey,
      title: z.string(),
      ads: z
        .array(
          z.object({
            id: z.number().int().positive(),
            image: imagePath.optional(),
            color: z.string(),
            link: linkObjectSchema,
            height: z.number().int().positive(),
            text: z.string().default(''),
            textColor: z.string().default(''),
            description: z.string().default(''),
            isAdmin: z.boolean().default(false),
          }),
        )
        .min(1),
    }),
  ),
  itemBottomAds: z.array(
    z.object({
      key,
      adType: z.enum(['TEXT', 'IMAGE', 'TEXTIMAGE']),
      title: z.string(),
      text: z.string(),
      link: linkObjectSchema.optional(),
      image: imagePath.optional(),
      imageLink: linkObjectSchema.optional(),
      isAdmin: z.boolean().default(false),
    }),
  ),
});

/**
 * JSON.stringify(undefined) gives undefined rather than text, so a missing link is turned into
 * null, which readLink later answers as "no link".
 */
const json = (value: unknown) => (value === undefined ? null : JSON.stringify(value));

/** `<edition>/pages.json`: the information pages (terms, privacy, …) as HTML. */
export const pagesContentSeeder: ContentSeeder = {
  dataset: 'pages',
  // The spread relies on the schema's field names being the column names, so a field added to the
  // schema needs a column of the same name in info_page. Unknown keys in the file are dropped by
  // z.object and do not reach the insert.
  async seed({ db, edition, contentDir }) {
    const { pages } = await readContentJson(contentDir, edition, 'pages.json', pagesContentSchema);
    await db
      .insertInto('info_page')
      .values(pages.map((page) => ({ edition, ...page })))
      .execute();
  },
};

/** `<edition>/help.json`: the help entries, each under a tag. */
export const helpContentSeeder: ContentSeeder = {
  dataset: 'help',
  async seed({ db, edition, contentDir }) {
    const { entries } = await readContentJson(contentDir, edition, 'help.json', helpContentSchema);
    // An empty list is valid content, but an insert needs at least one row.
    if (entries.length === 0) return;
    await db
      .insertInto('help_entry')
      .values(entries.map((entry, index) => ({ edition, ...entry, sort_order: index })))
      .execute();
  },
};

/** `<edition>/notices.json`: the notices, some of them start-up popups. */
export const noticesContentSeeder: ContentSeeder = {
  dataset: 'notices',
  // There is no popup flag in the file: a notice becomes a popup exactly when it has a popupImage.
  // noticeAnswer later picks the popups by popup === 1, so the flag and the path must be set
  // together, as they are here.
  async seed({ db, edition, contentDir }) {
    const { notices } = await readContentJson(contentDir, edition, 'notices.json', noticesContentSchema);
    await saveNotices(
      db,
      notices.map((notice) => ({
        edition,
        id: notice.id,
        title: notice.title,
        content: notice.content,
        popup: notice.popupImage ? 1 : 0,
        popup_image_path: notice.popupImage ?? null,
        link: json(notice.link),
        promotion: Number(notice.promotion),
        published_at: notice.publishedAt,
        status: notice.status,
      })),
    );
  },
};

/** `<edition>/enquiry.json`: the categories of the inquiry form. */
export const enquiryContentSeeder: ContentSeeder = {
  dataset: 'enquiry',
  // The schema guarantees a category, so no empty check is needed; the first one in the file gets
  // sort_order 0.
  async seed({ db, edition, contentDir }) {
    const { categories } = await readContentJson(contentDir, edition, 'enquiry.json', enquiryContentSchema);
    await db
      .insertInto('enquiry_category')
      .values(categories.map((category, index) => ({ edition, ...category, sort_order: index })))
      .execute();
  },
};

/** `<edition>/app-settings.json`: the app version, the more menu and its badge marks. */
export const appSettingsContentSeeder: ContentSeeder = {
  dataset: 'app-settings',
  // Writes three tables one after the other. Nothing here groups them in a transaction, so whether
  // a failing later insert undoes the earlier ones depends on the `db` handed in.
  async seed({ db, edition, contentDir }) {
    const content = await readContentJson(contentDir, edition, 'app-settings.json', appSettingsContentSchema);
    const { version } = content;
    await db
      .insertInto('app_version')
      .values({
        edition,
        latest: version.latest,
        minimum: version.minimum,
        released_at: version.releasedAt,
        notes: version.notes,
      })
      .execute();
    if (content.moreIcons.length > 0) {
      await db
        .insertInto('more_icon')
        .values(
          content.moreIcons.map((icon, index) => ({
            edition,
            code: icon.code,
            name: icon.name,
            icon_path: icon.icon,
            link: JSON.stringify(icon.link),
            status: icon.status,
            sort_order: index,
          })),
        )
        .execute();
    }
    // Read once, so that all marks of a run count back from the same instant. With hoursAgo 1.5 a
    // mark lies 5,400,000 ms before it, with 0 exactly on it; rounding keeps marked_at whole when
    // the fraction of an hour does not come out even.
    const now = Date.now();
    if (content.badges.length > 0) {
      await db
        .insertInto('badge_mark')
        .values(
          content.badges.map((badge) => ({
            edition,
            code: badge.code,
            marked_at: Math.round(now - badge.hoursAgo * 3_600_000),
          })),
        )
        .execute();
    }
  },
};

/** `<edition>/banners.json`: the banner areas and the advertisements under item results. */
export const bannersContentSeeder: ContentSeeder = {
  dataset: 'banners',
  // Each area row goes in before the ads that name it by area_key, and sort_order starts again at
  // 0 in every area.
  async seed({ db, edition, contentDir }) {
    const { areas, itemBottomAds } = await readContentJson(contentDir, edition, 'banners.json', bannersContentSchema);
    for (const area of areas) {
      await db.insertInto('banner_area').values({ edition, area_key: area.key, title: area.title }).execute();
      await db
        .insertInto('banner_ad')
        .values(
          area.ads.map((ad, index) => ({
            edition,
            id: ad.id,
            area_key: area.key,
            sort_order: index,
            image_path: ad.image ?? null,
            color: ad.color,
            link: JSON.stringify(ad.link),
            height: ad.height,
            text: ad.text,
            text_color: ad.textColor,
            description: ad.description,
            is_admin: Number(ad.isAdmin),
          })),
        )
        .execute();
    }
    // Both links of these ads are optional and go through `json`, unlike a banner ad's required
    // link, which is stringified directly. No order is stored for them.
    if (itemBottomAds.length > 0) {
      await db
        .insertInto('item_bottom_ad')
        .values(
          itemBottomAds.map((ad) => ({
            edition,
            ad_key: ad.key,
            ad_type: ad.adType,
            title: ad.title,
            text: ad.text,
            link: json(ad.link),
            image_path: ad.image ?? null,
            image_link: json(ad.imageLink),
            is_admin: Number(ad.isAdmin),
          })),
        )
        .execute();
    }
  },
};
