/*
 * Renders the reward history with a chosen server answer and checks two things: what the list
 * shows and whether a "reward" marker was sent. The page loads by itself when it is created, so
 * each test only passes an answer, waits and reads the result.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { defer, of, throwError } from 'rxjs';
import { registerAppIcons } from '../../core/boot/app-icons';
import { ModalController } from '../../core/ui/modal-controller';
import { PushboxService } from '../../core/push/pushbox.service';
import { VeskProvider } from '../vesk/vesk.provider';
import { FreeVeskHistoryPage } from './free-vesk-history.page';
import { FreeVeskPageModule } from './free-vesk.module';
import { settle } from '../../core/testing/settle';

/**
 * The answer is a function called inside defer, so a case can return a value or an error stream
 * and neither is made before the page subscribes.
 */
async function open(answer: () => unknown) {
  // The marker stub records inside defer as well, so an entry proves that the page subscribed and
  // did not merely call updateMarker.
  const sent: [string, number][] = [];
  TestBed.configureTestingModule({
    imports: [FreeVeskPageModule],
    providers: [
      { provide: VeskProvider, useValue: { newRewards: () => defer(() => answer() as never) } },
      {
        provide: PushboxService,
        useValue: { updateMarker: (type: string, time: number) => defer(() => (sent.push([type, time]), of({}))) },
      },
      { provide: ModalController, useValue: { dismiss: vi.fn(async () => true) } },
      provideTranslateService({ lang: 'en' }),
    ],
  });
  const fixture = TestBed.createComponent(FreeVeskHistoryPage);
  await fixture.whenStable();
  await settle();
  // The load sets its signal after the first wait may have ended, so the view is given another
  // chance to render before it is read.
  await fixture.whenStable();
  return { el: fixture.nativeElement as HTMLElement, sent };
}

describe('page-free-vesk-history', () => {
  beforeAll(registerAppIcons);

  it('lists the new rewards and marks them seen as "reward" up to now', async () => {
    const before = Date.now();
    const { el, sent } = await open(() =>
      of({ status: 200, data: { rewards: [{ title: 'ad', createdAt: 'today', quantity: 5 }] } }),
    );
    expect(el.querySelectorAll('.fv-history__row')).toHaveLength(1);
    expect(sent).toHaveLength(1);
    expect(sent[0][0]).toBe('reward');
    // The time was taken before opening, so this proves the marker carries a time from the page's
    // own run.
    expect(sent[0][1]).toBeGreaterThanOrEqual(before);
  });

  // The three cases leave the page by different ways: an empty list, the early return on a status
  // other than 200, and the catch block.
  it.each([
    ['no rewards', () => of({ status: 200, data: { rewards: [] } })],
    ['another status', () => of({ status: 500, data: {} })],
    ['a failure', () => throwError(() => new Error('offline'))],
  ])('with %s shows the nothing text and sends no marker', async (_case, answer) => {
    const { el, sent } = await open(answer);
    expect(el.querySelector('.fv-history__nothing')).not.toBeNull();
    expect(sent).toEqual([]);
  });
});
