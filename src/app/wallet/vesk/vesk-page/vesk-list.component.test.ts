/*
 * Tests the paging of the history list against a provider whose pages are answered by hand, in
 * whatever order a test needs. setUp records each request in asked, its resolver at the same index
 * in answers, and the emitted end flags in ends. With these the tests let a page arrive after a
 * tab change or a refresh and check that it is dropped, and that offsets follow the entries held.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { registerAppIcons } from '../../../core/boot/app-icons';
import { AnalyticsBus } from '../../../core/analytics/analytics.bus';
import type { VeskHistoryEntry, VeskPaging } from '../vesk-records';
import { VeskPageModule } from '../vesk.module';
import { VeskProvider } from '../vesk.provider';
import { VeskListComponent } from './vesk-list.component';
import { settle } from '../../../core/testing/settle';

const entries = (n: number, tag: string): VeskHistoryEntry[] =>
  Array.from({ length: n }, (_, i) => ({
    summary: `${tag}${i}`,
    createdAt: '',
    expired: false,
    type: 'F',
    amount: 1,
  }));

function setUp() {
  const asked: [string, VeskPaging][] = [];
  const answers: { resolve: (page: VeskHistoryEntry[]) => void; reject: (err: unknown) => void }[] = [];
  const page = (kind: string) => (paging: VeskPaging) =>
    new Promise<VeskHistoryEntry[]>((resolve, reject) => {
      // Both arrays grow together, so answers[n] settles the request recorded in asked[n],
      // whichever tab sent it.
      asked.push([kind, paging]);
      answers.push({ resolve, reject });
    });
  TestBed.configureTestingModule({
    imports: [VeskPageModule],
    providers: [
      { provide: VeskProvider, useValue: { deposits: page('deposit'), withdrawals: page('withdrawal') } },
      { provide: NavController, useValue: { navigateForward: vi.fn() } },
      { provide: AnalyticsBus, useValue: { eventTrack: vi.fn() } },
      provideTranslateService({ lang: 'en' }),
    ],
  });
  const fixture = TestBed.createComponent(VeskListComponent);
  const ends: boolean[] = [];
  fixture.componentInstance.disableInfiniteScroll.subscribe((end) => ends.push(end));
  const setType = (type: string) => {
    fixture.componentRef.setInput('type', type);
    fixture.detectChanges();
  };
  // The change detection in setType runs the component's effect, which sends the first page
  // request, so answers[0] is there as soon as setUp returns.
  setType('deposit');
  const list = () => fixture.componentInstance;
  return { fixture, list, asked, answers, ends, setType };
}

describe('vesk-list', () => {
  beforeAll(registerAppIcons);

  it.each([
    ['F', 'vesk'],
    ['B', 'bonusVesk'],
    ['P', 'price'],
  ])('shows an entry of type %s as %s', (type, tag) => {
    expect(setUp().list().setType(type)).toBe(tag);
  });

  // A page is the last when it holds fewer than the 20 entries asked for: 20 is not fewer, so the
  // list goes on, while 7 and 0 end it.
  it.each([
    [20, false],
    [7, true],
    [0, true],
  ])('a first page of %i entries reports the end %s', async (count, end) => {
    const { ends, answers } = setUp();
    answers[0].resolve(entries(count, 'd'));
    await settle();
    expect(ends).toEqual([end]);
  });

  it('pages on from the entries held and ends on a short page', async () => {
    const { list, asked, answers } = setUp();
    answers[0].resolve(entries(20, 'd'));
    await settle();
    const next = list().loadItem();
    answers[1].resolve(entries(5, 'e'));
    expect(await next).toBe(true);
    expect(asked.map(([, paging]) => paging)).toEqual([
      { o: 0, l: 20 },
      { o: 20, l: 20 },
    ]);
    expect(list().items()?.length).toBe(25);
  });

  it('drops a page of a superseded tab, and restarts the new tab at 0', async () => {
    const { ends, setType, list, asked, answers } = setUp();
    answers[0].resolve(entries(20, 'd'));
    await settle();
    const late = list().loadItem();
    // The tab change starts a new generation, so the open request no longer blocks loading: the
    // withdrawal page goes out at once as answers[2], while answers[1] still belongs to the
    // deposit tab.
    setType('withdrawal');
    answers[1].resolve(entries(20, 'late'));
    answers[2].resolve(entries(3, 'w'));
    await late;
    await settle();
    expect(asked.at(-1)).toEqual(['withdrawal', { o: 0, l: 20 }]);
    expect(
      list()
        .items()
        ?.map((e) => e.summary),
    ).toEqual(['w0', 'w1', 'w2']);
    // The end is emitted only for the first page after a type change: false for 20 deposits, true
    // for 3 withdrawals. The late page adds nothing.
    expect(ends).toEqual([false, true]);
  });

  it('drops a page that a refresh superseded and asks one page at a time', async () => {
    const { list, asked, answers } = setUp();
    answers[0].resolve(entries(20, 'd'));
    await settle();
    const late = list().loadItem();
    // While a page of the current generation is open, loadItem returns that very promise, so
    // offset 20 is requested once.
    expect(list().loadItem()).toBe(late);
    void list().refresh();
    answers[1].resolve(entries(20, 'late'));
    answers[2].resolve(entries(20, 'r'));
    await late;
    await settle();
    expect(asked.map(([, paging]) => paging.o)).toEqual([0, 20, 0]);
    expect(
      list()
        .items()
        ?.every((e) => e.summary.startsWith('r')),
    ).toBe(true);
  });

  it('a failed page leaves the entries and lets the next load ask again', async () => {
    const { list, asked, answers } = setUp();
    answers[0].resolve(entries(20, 'd'));
    await settle();
    const failing = list().loadItem();
    answers[1].reject(new Error('offline'));
    await expect(failing).rejects.toThrow('offline');
    expect(list().items()?.length).toBe(20);
    // The rejection cleared the pending load and left the 20 entries alone, so this call sends a
    // new request at the same offset.
    void list().loadItem();
    expect(asked.at(-1)?.[1]).toEqual({ o: 20, l: 20 });
  });
});
