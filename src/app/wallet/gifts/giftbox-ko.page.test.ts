/*
 * Tests the paging of GiftboxKoPage and the resolver that picks its tab. The page is built without
 * its template, on a fake route whose data the test can change and a fake present service whose
 * promises the test settles by hand. That lets a test choose the order in which answers arrive,
 * which is what the stale-tab and failure cases depend on.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, ActivatedRouteSnapshot, convertToParamMap } from '@angular/router';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, of } from 'rxjs';
import { localDeployment } from '../../core/config/local-deployment';
import { ENV } from '../../core/config/app-config';
import { buildEditions } from '../../core/config/editions';
import { ModalController } from '../../core/ui/modal-controller';
import { PresentListItem } from '../present/present-records';
import { PresentService } from '../present/present.service';
import { GiftService } from './gift.service';
import { GiftboxKoPage } from './giftbox-ko.page';
import { giftboxTabResolver } from './giftbox.module';

const kr = buildEditions(localDeployment({ protocol: 'http:', hostname: 'localhost' }, 9000)).kr;
/**
 * Keys carry the type and index, such as "send-0", so an assertion can tell which tab a row came
 * from.
 */
const rows = (type: string, n: number) =>
  Array.from({ length: n }, (_, i) => ({ voucherKey: `${type}-${i}`, status: 'NEW' }) as PresentListItem);

function setUp() {
  // A BehaviorSubject replays its value on subscribing, so constructing the page already makes the
  // first "send" request, held as pending[0].
  const data = new BehaviorSubject<Record<string, unknown>>({ type: 'send' });
  // Open requests in call order; nothing resolves until a test does it.
  const pending: { type: string; resolve: (rows: PresentListItem[]) => void; reject: (err: unknown) => void }[] = [];
  const list = vi.fn(
    (type: string, _paging?: unknown) =>
      new Promise<PresentListItem[]>((resolve, reject) => pending.push({ type, resolve, reject })),
  );
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ lang: 'ko' }),
      { provide: ENV, useValue: kr },
      { provide: ActivatedRoute, useValue: { data } },
      { provide: PresentService, useValue: { list } },
      { provide: GiftService, useValue: { list: () => of({ status: 200, data: [] }) } },
      { provide: ModalController, useValue: {} },
    ],
  });
  // The page calls inject() in its fields and constructor, which needs an injection context.
  const page = TestBed.runInInjectionContext(() => new GiftboxKoPage());
  // The signal is protected, hence the cast.
  const shown = () => (page as unknown as { presentItems: () => PresentListItem[] | undefined }).presentItems();
  return { page, data, pending, list, shown };
}

/**
 * Holds just the two members of the scroll target that loadItems() touches.
 */
const scrollEvent = () => {
  const target = { disabled: false, complete: vi.fn(() => Promise.resolve()) };
  return { event: { target } as unknown as InfiniteScrollCustomEvent, target };
};

describe('GiftboxKoPage', () => {
  it('drops a page that comes after the tab changed', async () => {
    const { data, pending, shown } = setUp();
    // The new type starts a second request, pending[1], while the first is still open.
    data.next({ type: 'receive' });
    pending[1]!.resolve(rows('receive', 2));
    await Promise.resolve();
    // The superseded answer arrives last. Without the generation check its ten rows would be added
    // to the two received ones.
    pending[0]!.resolve(rows('send', 10));
    // A timer runs after the queued promise callbacks, so the page has handled the answer by the
    // time of the assertion.
    await new Promise((done) => setTimeout(done));
    expect(shown()?.map((row) => row.voucherKey)).toEqual(['receive-0', 'receive-1']);
  });

  it('asks the next page at the count held, disables on a short page and always completes the spinner', async () => {
    const { page, pending, list, shown } = setUp();
    pending[0]!.resolve(rows('send', 10));
    await new Promise((done) => setTimeout(done));
    const failing = scrollEvent();
    const failed = page.loadItems(failing.event);
    // A failed page adds no rows, so the following request must start at 10 again, as the list of
    // calls below shows.
    pending[1]!.reject(new Error('offline'));
    await failed;
    expect(failing.target.complete).toHaveBeenCalled();
    // Scrolling stays enabled after a failure, which leaves the page open to a retry.
    expect(failing.target.disabled).toBe(false);
    const last = scrollEvent();
    const ended = page.loadItems(last.event);
    // Zero rows is below the page size of 10, so this marks the end of the list.
    pending[2]!.resolve([]);
    await ended;
    expect(list.mock.calls.map((call) => call[1])).toEqual([
      { o: 0, l: 10 },
      { o: 10, l: 10 },
      { o: 10, l: 10 },
    ]);
    expect(last.target.disabled).toBe(true);
    expect(shown()).toHaveLength(10);
  });

  it.each([
    [{}, 'coupon'],
    [{ type: 'send' }, 'send'],
    [{ type: 'gift' }, 'gift'],
    [{ type: '' }, ''],
  ])('resolves the tab of %o as %j', (query, tab) => {
    TestBed.configureTestingModule({});
    // The token has its own root factory, so an empty testing module is enough. The last case
    // shows that an empty `type` is kept and not replaced by "coupon".
    const resolve = TestBed.inject(giftboxTabResolver);
    expect(resolve({ queryParamMap: convertToParamMap(query) } as ActivatedRouteSnapshot)).toBe(tab);
  });
});
