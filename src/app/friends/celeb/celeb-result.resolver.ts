import { HttpErrorResponse } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { ActivatedRouteSnapshot } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { BaseResultResolver } from '../../core/routing/base-result.resolver';
import { ToastService } from '../../core/ui/toast.service';
import { CelebResult } from './celeb-records';
import { CelebService } from './celeb.service';

/** Marks the navigation of a recalculation, so that its failure does not start another. */
export const CELEB_RECALCULATED = 'celebRecalculated';

/** The celebrity an error answer names, as one path segment's worth of id. */
export function celebIdOfError(error: unknown): string | number | undefined {
  const body: unknown = error instanceof HttpErrorResponse ? error.error : (error as { error?: unknown } | null)?.error;
  const record = body && typeof body === 'object' ? (body as Record<string, unknown>) : undefined;
  const id = record?.['celebId'] ?? (record?.['data'] as Record<string, unknown> | undefined)?.['celebId'];
  return (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id)) ? id : undefined;
}

/**
 * The result of celeb/result/:key. A result that cannot be loaded but names its celebrity is
 * calculated afresh, once: the recalculation's own failure goes home.
 */
@Injectable()
export class CelebResultResolver extends BaseResultResolver<CelebResult | undefined> {
  private readonly celebService = inject(CelebService);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private recalculating = false;

  getResult(route: ActivatedRouteSnapshot): Promise<CelebResult | undefined> {
    const info = this.router.currentNavigation()?.extras.info as Record<string, unknown> | undefined;
    this.recalculating = info?.[CELEB_RECALCULATED] === true;
    return this.celebService.result(route.paramMap.get('key') ?? '').then((result) => {
      if (!result) throw new Error('no celebrity result');
      return result;
    });
  }

  handleError(error: unknown): void {
    const celebId = celebIdOfError(error);
    if (celebId !== undefined && !this.recalculating) {
      // the flag rides in `info`, which a guard's redirect passes on to the result route
      this.router
        .navigate(['/calc/celeb'], {
          state: { extra: { celebId }, [CELEB_RECALCULATED]: true },
          info: { [CELEB_RECALCULATED]: true },
        })
        .catch((err: unknown) => console.warn('celebrity recalculation', err));
      return;
    }
    if (this.recalculating) {
      this.toast.simple(this.translate.instant('item.error')).catch((err: unknown) => console.warn('toast', err));
    }
    this.router.navigateByUrl('/').catch((err: unknown) => console.warn('after a failed result', err));
  }
}
