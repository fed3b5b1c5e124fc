import { firstValueFrom } from 'rxjs';
import { GiftCoupon } from './gift-coupon';
import { GiftService } from './gift.service';

export const GIFTBOX_CATEGORY = '선물함';

/** Both coupon lists, one after the other; each reaches `set` as soon as it has come. */
export async function loadCoupons(
  gifts: GiftService,
  set: { usable(items: GiftCoupon[]): void; used(items: GiftCoupon[]): void },
  stillWanted: () => boolean = () => true,
): Promise<void> {
  try {
    const usable = await firstValueFrom(gifts.list('not_used', { o: 0, l: 50 }));
    if (!stillWanted() || !Array.isArray(usable?.data)) return;
    set.usable(usable.data);
    const used = await firstValueFrom(gifts.list('used', { o: 0, l: 10 }));
    if (!stillWanted() || !Array.isArray(used?.data)) return;
    set.used(used.data);
  } catch (err) {
    console.warn('gift box coupons', err);
  }
}
