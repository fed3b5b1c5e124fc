import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { AuthHelper } from '../../core/auth/auth.helper';
import { TodayService } from '../service/today.service';
import { CalcState } from '../service/calc-records';

const TAROT_DAILY_CODE = 'd_tarot';

/** The shared start of every reading: a signed-in user, then calc/:category with the state. */
@Injectable({ providedIn: 'root' })
export class ItemHelper {
  private readonly authHelper = inject(AuthHelper);
  private readonly router = inject(Router);
  private readonly today = inject(TodayService);

  /** Null when nobody signs in; otherwise resolves once the navigation has settled, whatever its outcome. */
  async calculate(state: CalcState): Promise<boolean | null> {
    const user = await this.authHelper.getCurrentUser();
    if (!user) return null;
    try {
      return await this.router.navigate(['/calc', state.category || 'item'], { state: { ...state } });
    } catch (err) {
      console.warn('calculating step', err);
      return false;
    }
  }

  /** Today's result of a daily reading: the existing one, the tarot pick for "d_tarot", or nothing. */
  async gotoTodayResult(code: string): Promise<void> {
    const entry = await this.today.todayItemNew(code);
    const itemCode = entry?.item?.code ?? code;
    const key = entry?.result?.key;
    if (key) {
      await this.calculate({ category: 'daily', code: itemCode, extra: { resultKey: key } });
    } else if (itemCode === TAROT_DAILY_CODE) {
      await this.calculate({ category: 'daily', code: itemCode, extra: { extra: 'TAROT' } });
    }
  }
}
