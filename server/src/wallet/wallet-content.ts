import * as z from 'zod';
import type { ContentSeeder } from '../seeding/content-seeder.js';
import { readContentJson } from '../seeding/read-content-json.js';

export const walletContentSchema = z.object({
  balances: z.array(z.object({ userKey: z.string().min(1), vesk: z.number().int().min(0) })),
});

/** `<edition>/wallet.json`: the demo accounts' vesk. Production has no demo accounts, so nothing is seeded. */
export const walletContentSeeder: ContentSeeder = {
  dataset: 'wallet',
  async seed({ db, edition, contentDir, mode }) {
    if (mode === 'production') return;
    const { balances } = await readContentJson(contentDir, edition, 'wallet.json', walletContentSchema);
    if (balances.length === 0) return;
    await db
      .insertInto('vesk_balance')
      .values(balances.map((balance) => ({ edition, user_key: balance.userKey, vesk: balance.vesk })))
      .execute();
  },
};
