import type { Generated } from 'kysely';
import type { Edition } from '../core/editions.js';

/** A coupon or voucher granted to an account; `record` holds its texts (JSON). */
export interface UserGiftTable {
  id: Generated<number>;
  edition: Edition;
  user_key: string;
  /** "voucher": a discount on premium readings; "coupon": redeemed from the gift box. */
  kind: string;
  record: string;
  /** Vesk off the list price of a reading (vouchers). */
  discount: number;
  /** JSON list of the readings it applies to; null: every reading. */
  item_ids: string | null;
  expires_at: string;
  /** "NOT_USED" or "USED"; an unused one past `expires_at` is answered as "EXPIRED". */
  status: string;
  used_at: string | null;
}
