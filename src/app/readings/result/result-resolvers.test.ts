/*
 * Checks what the result routes do when loading goes wrong: where a refused item result leads,
 * which parameters the guard accepts, and which failures the item resolver turns into an empty
 * answer. Cases that need injection build their own test bed with a fake router and item service,
 * so no real navigation or request happens.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, convertToParamMap, Router } from '@angular/router';
import { of, throwError } from 'rxjs';
import { ModalController } from '../../core/ui/modal-controller';
import { BackButtonBlock } from '../../core/ui/back-button-block';
import { DialogService } from '../../core/ui/dialog.service';
import { ItemService } from '../service/item.service';
import { ItemIdGuard } from './item-id.guard';
import { ItemResolver } from './item.resolver';
import { ItemResultResolver } from './item-result.resolver';

/**
 * The data sits inside the body's envelope, because `refusalData` reads it from the `data` of the
 * response's `error`.
 */
const refusal = (data: unknown) => new HttpErrorResponse({ status: 403, error: { status: 403, data } });

function setUp() {
  // Both fakes return promises, since `handleError` calls `catch` on whatever the navigation
  // returns and would throw on undefined.
  const router = { navigate: vi.fn(async () => true), navigateByUrl: vi.fn(async () => true) };
  const items = { get: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: Router, useValue: router },
      { provide: ModalController, useValue: {} },
      { provide: DialogService, useValue: {} },
      { provide: BackButtonBlock, useValue: {} },
      { provide: ItemService, useValue: items },
    ],
  });
  return { router, items };
}

describe('result routes', () => {
  // The number 12 is expected as the text '12' because `segmentOf` converts it. A plain Error has
  // no `error` property, so it ends at "/" just like empty data.
  it.each([
    [refusal({ itemId: 12 }), ['navigate', ['/item', '12'], { replaceUrl: true }]],
    [refusal({}), ['navigateByUrl', '/']],
    [new Error('offline'), ['navigateByUrl', '/']],
  ])('an item result refused with %o leads to %j', (error, [method, ...args]) => {
    const { router } = setUp();
    TestBed.inject(ItemResultResolver).handleError(error);
    expect(router[method as 'navigate']).toHaveBeenCalledWith(...args);
  });

  it.each([
    [{ id: '5' }, true],
    [{ id: 'anything' }, true],
    [{}, false],
  ])('the item guard with the parameters %j allows %s', (params, allowed) => {
    const route = { paramMap: convertToParamMap(params) } as ActivatedRouteSnapshot;
    expect(new ItemIdGuard().canActivate(route)).toBe(allowed);
  });

  it.each([
    ['the reply has none', () => of({})],
    ['the service has no such item', () => throwError(() => new HttpErrorResponse({ status: 404 }))],
  ])('resolves no item when %s', async (_case, reply) => {
    const { items } = setUp();
    items.get.mockReturnValue(reply());
    const route = { paramMap: convertToParamMap({ id: '3' }) } as ActivatedRouteSnapshot;
    // Only an emitted value settles this promise, so a resolver that passed the 404 on as an error
    // couldn't satisfy the test.
    const item = await new Promise((done) =>
      TestBed.runInInjectionContext(() => TestBed.inject(ItemResolver).resolve(route).subscribe(done)),
    );
    expect(item).toBeUndefined();
  });

  it('fails the item resolve on any other failure, so the navigation stops', async () => {
    const { items } = setUp();
    items.get.mockReturnValue(throwError(() => new HttpErrorResponse({ status: 500 })));
    const route = { paramMap: convertToParamMap({ id: '3' }) } as ActivatedRouteSnapshot;
    // Here only the error callback settles the promise; an emitted value would leave it pending
    // and the test would time out.
    const failure = await new Promise((done) =>
      TestBed.runInInjectionContext(() => TestBed.inject(ItemResolver).resolve(route).subscribe({ error: done })),
    );
    expect(failure).toBeInstanceOf(HttpErrorResponse);
  });
});
