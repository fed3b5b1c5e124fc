import * as z from 'zod';
import type { ContentSeeder } from '../seeding/content-seeder.js';
import { readContentJson } from '../seeding/read-content-json.js';

const picture = z.string().startsWith('/images/');
const price = z.number().int().min(0);

export const dailyBoxSchema = z.object({
  itemCode: z.string(),
  /** How many people gave before the demo started. */
  donateCnt: z.number().int().min(0),
  /** The paid bokchae option; the free one is 0. */
  bokchaePrice: price,
  charm: z
    .object({
      consumableItem: z.object({
        code: z.string().regex(/^CHARM_[A-Z]+$/),
        title: z.string(),
        subTitle: z.string(),
        price,
        promo: z.object({ salePrice: price, tag: z.string().optional() }).optional(),
      }),
      message: z.string(),
      card: z.object({
        type: z.string(),
        name: z.string(),
        desc: z.string(),
        badge: z.string(),
        thumbnail: picture,
        frontUrl: picture,
        backUrl: picture,
      }),
    })
    .optional(),
});
export type DailyBox = z.output<typeof dailyBoxSchema>;

/** `<edition>/daily-boxes.json`: the bokchae box and the charm on offer of each daily reading that has one. */
export const dailyBoxesContentSeeder: ContentSeeder = {
  dataset: 'daily-boxes',
  async seed({ db, edition, contentDir }) {
    const { boxes } = await readContentJson(
      contentDir,
      edition,
      'daily-boxes.json',
      z.object({ boxes: z.array(dailyBoxSchema) }),
    );
    if (boxes.length === 0) return;
    await db
      .insertInto('daily_box')
      .values(boxes.map((box) => ({ edition, item_code: box.itemCode, body: JSON.stringify(box) })))
      .execute();
  },
};
