/*
 * Checks how a failed celebrity result is recovered from, and what a result looks like when
 * shared. The resolver runs against a stubbed router, toast and service; the service always
 * rejects with an error naming celebrity 12. Most recovery tests let `getResult` fail first and
 * then hand an error to `handleError`, watching which navigation follows. A marker in the
 * navigation info separates a first failure from a repeated one.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, convertToParamMap, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { BackButtonBlock } from '../../core/ui/back-button-block';
import { DialogService } from '../../core/ui/dialog.service';
import { ModalController } from '../../core/ui/modal-controller';
import { ToastService } from '../../core/ui/toast.service';
import { celebShareContent } from './celeb-result.page';
import { CELEB_RECALCULATED, celebIdOfError, CelebResultResolver } from './celeb-result.resolver';
import { CelebService } from './celeb.service';

/**
 * The given body becomes the `error` of the response, which is where the celebrity's id is looked
 * for.
 */
const failure = (body: unknown) => new HttpErrorResponse({ status: 404, error: body });

function setUp(info?: Record<string, unknown>) {
  const router = {
    navigate: vi.fn(async () => true),
    navigateByUrl: vi.fn(async () => true),
    // Stands for the navigation under way; `info` is how a test says that the result was already
    // recalculated.
    currentNavigation: () => ({ extras: { info } }),
  };
  const toast = { simple: vi.fn(async () => ({})) };
  const celebs = { result: vi.fn(async () => Promise.reject(failure({ celebId: 12 }))) };
  TestBed.configureTestingModule({
    providers: [
      CelebResultResolver,
      { provide: Router, useValue: router },
      { provide: ModalController, useValue: {} },
      { provide: DialogService, useValue: {} },
      { provide: BackButtonBlock, useValue: {} },
      { provide: ToastService, useValue: toast },
      { provide: TranslateService, useValue: { instant: (key: string) => key } },
      { provide: CelebService, useValue: celebs },
    ],
  });
  return { router, toast, resolver: TestBed.inject(CelebResultResolver) };
}

/**
 * Carries only the parameter map, hence the cast.
 */
const route = { paramMap: convertToParamMap({ key: '12_x' }) } as ActivatedRouteSnapshot;

describe('celebrity result', () => {
  // The id may sit at the top of the body or under `data`, and keeps its type: 12 stays a number
  // and '7' a string. An empty id, an empty body and an error that is no HTTP response all give
  // undefined.
  it.each([
    [failure({ celebId: 12 }), 12],
    [failure({ data: { celebId: '7' } }), '7'],
    [failure({ celebId: '' }), undefined],
    [failure(null), undefined],
    [new Error('offline'), undefined],
  ])('names the celebrity of %o as %o', (error, id) => {
    expect(celebIdOfError(error)).toBe(id);
  });

  it('calculates afresh once for a failure that names its celebrity', async () => {
    const { router, resolver } = setUp();
    // The rejection is expected and swallowed, so the test can go on to the handler.
    await resolver.getResult(route).catch(() => undefined);
    resolver.handleError(failure({ celebId: 12 }));
    // The marker travels in both the state and the info, next to the id the calculation needs.
    expect(router.navigate).toHaveBeenCalledWith(['/calc/celeb'], {
      state: { extra: { celebId: 12 }, [CELEB_RECALCULATED]: true },
      info: { [CELEB_RECALCULATED]: true },
    });
  });

  it('goes home with the error toast when the recalculated result fails too', async () => {
    // With the marker present the same error must not start another calculation, or a result that
    // keeps failing would loop between the two routes.
    const { router, toast, resolver } = setUp({ [CELEB_RECALCULATED]: true });
    await resolver.getResult(route).catch(() => undefined);
    resolver.handleError(failure({ celebId: 12 }));
    expect(router.navigate).not.toHaveBeenCalled();
    expect(router.navigateByUrl).toHaveBeenCalledWith('/');
    expect(toast.simple).toHaveBeenCalledWith('item.error');
  });

  it('goes home without a celebrity in the failure', async () => {
    const { router, toast, resolver } = setUp();
    // The body names no celebrity, so there is nothing to calculate again; this way home shows no
    // toast.
    resolver.handleError(failure({}));
    expect(router.navigateByUrl).toHaveBeenCalledWith('/');
    expect(toast.simple).not.toHaveBeenCalled();
  });

  // The second row covers an empty main line, which adds no dash, and a missing subtitle, which
  // becomes an empty description.
  it.each([
    [{ key: 'k', title: 'T', main: 'M', subtitle: 'S' }, 'T - M', 'S'],
    [{ key: 'k', title: 'T', main: '' }, 'T', ''],
  ])('shares %o with the title %s', (result, title, description) => {
    expect(celebShareContent(result, 'https://web/r/k')).toEqual({
      path: '/celeb/result/k',
      title,
      description,
      image: 'https://web/r/k/s/b',
      secure: true,
    });
  });
});
