/*
 * Checks the chat's pure helpers, then its timing and the interactive rows, each in a TestBed
 * whose LinkHelper and ToastService are mocks. The timed tests fake the clock and step it to 1 ms
 * before a deadline and then onto it, which pins both ends of each wait. Changes to the constants
 * in chat-timing therefore show up here as failures. The expected times are written out as numbers
 * rather than computed from those constants.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { localDeployment } from '../../../core/config/local-deployment';
import { ENV } from '../../../core/config/app-config';
import { buildEditions } from '../../../core/config/editions';
import { LinkHelper } from '../../../core/links/link.helper';
import { ToastService } from '../../../core/ui/toast.service';
import type { TodayChatMessage, TodayPostBody } from '../today-feed-records';
import { TodayPageModule } from '../today.module';
import { clampOffset } from './drag-scroller.directive';
import { TodayPostChatMessageButtonsComponent } from './today-post-chat-message-buttons.component';
import { TodayPostChatMessageCarouselComponent } from './today-post-chat-message-carousel.component';
import { TodayPostChatMessageTarotComponent } from './today-post-chat-message-tarot.component';
import { messageGroups, TodayPostChatComponent } from './today-post-chat.component';

const editions = buildEditions(localDeployment({ protocol: 'http:', hostname: 'localhost' }, 9000));
/**
 * The type "api" is what makes a row wait for an answer; the mock never looks at the other fields.
 */
const api = { type: 'api', value: '/api/today/chat/19/answer/a', method: 'POST' };
/**
 * No type is set, so these messages also go through the fallback to a text bubble.
 */
const text = (v: string): TodayChatMessage => ({ v });

/**
 * Has to run before a component is created, since TestBed takes no further configuration after
 * that. By default each link call resolves with status 200; a test passes its own handler to delay
 * or fail it.
 */
function configure(handle: (...args: unknown[]) => Promise<unknown> = async () => ({ status: 200, data: {} })) {
  const toast = { stdErr: vi.fn(async () => undefined) };
  const handleLink = vi.fn(handle);
  TestBed.configureTestingModule({
    imports: [TodayPageModule],
    providers: [
      provideRouter([]),
      { provide: ENV, useValue: editions.kr },
      { provide: LinkHelper, useValue: { handleLink } },
      { provide: ToastService, useValue: toast },
    ],
  });
  return { toast, handleLink };
}

// The clock is faked inside the tests, so it is put back here before the next one builds its
// component.
afterEach(() => vi.useRealTimers());

describe('chat bodies', () => {
  // In the second row the string and the null are dropped and the two real groups remain; items
  // that are no array, or a null body, give none.
  it.each([
    [{ items: [[text('a')], [text('b'), text('c')]] }, 2],
    [{ items: [[text('a')], 'x', null, [{ t: 'buttons' }]] }, 2],
    [{ items: 'nope' }, 0],
    [null, 0],
  ])('%j has %i message groups', (body, count) => {
    expect(messageGroups(body as TodayPostBody).length).toBe(count);
  });

  // A 1000 px track in 300 px may move between -700 and 0, so 20 stops at 0 and -900 at -700. A
  // 200 px track fits and stays at 0.
  it.each([
    [-50, 1000, 300, -50],
    [20, 1000, 300, 0],
    [-900, 1000, 300, -700],
    [-10, 200, 300, 0],
  ])('the drag offset %i of a %i px track in %i px stays at %i', (offset, content, view, expected) => {
    expect(clampOffset(offset, content, view)).toBe(expected);
  });
});

describe('today-post-chat', () => {
  async function start(body: TodayPostBody) {
    configure();
    const fixture = TestBed.createComponent(TodayPostChatComponent);
    // Faked before the body is set, because the first detectChanges runs the effect that starts
    // the delay.
    vi.useFakeTimers();
    fixture.componentRef.setInput('body', body);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const visible = () => el.querySelectorAll('.chat__pop--visible').length;
    // Takes a step relative to the last one, not an absolute time, and returns how many messages
    // are visible after it.
    const at = async (ms: number) => {
      await vi.advanceTimersByTimeAsync(ms);
      fixture.detectChanges();
      return visible();
    };
    return { fixture, el, visible, at };
  }

  it('shows the earlier turns at once and pops the newest in at 750, 1000 and 1250 ms', async () => {
    const { el, at } = await start({ items: [[text('old')], [text('a'), text('b'), text('c')]] });
    expect(el.querySelectorAll('today-post-chat-message:not(.chat__pop)').length).toBe(1);
    expect(el.querySelectorAll('.chat__pop').length).toBe(3);
    // The steps add up to 749, 750, 999, 1000 and 1250 ms, so the first two messages are each
    // checked on both sides of their tick.
    expect([await at(749), await at(1), await at(249), await at(1), await at(250)]).toEqual([0, 1, 1, 2, 3]);
  });

  it('pops a later body in at 300, 550 and 800 ms; an equal body changes nothing', async () => {
    const { fixture, el, at } = await start({ items: [[text('a')]] });
    await at(750);
    // A different object with the same content. Were it taken as new, the entry would be rebuilt
    // hidden and the count would fall to 0.
    fixture.componentRef.setInput('body', { items: [[text('a')]] });
    fixture.detectChanges();
    expect(await at(0)).toBe(1);
    fixture.componentRef.setInput('body', { items: [[text('a')], [text('b'), text('c'), text('d')]] });
    fixture.detectChanges();
    expect(el.querySelectorAll('today-post-chat-message:not(.chat__pop)').length).toBe(1);
    // A later body waits 50 ms plus one tick of 250 ms, so the count is still 0 at 299 ms and 1 at
    // 300 ms.
    expect([await at(299), await at(1), await at(250), await at(250)]).toEqual([0, 1, 2, 3]);
  });

  it('pops nothing when the last group is empty; an unknown type shows its name, a missing type a bubble', async () => {
    // The empty last group is the newest turn, so both messages of the first group count as
    // earlier ones and are drawn at once.
    const { el, at } = await start({ items: [[{ t: 'poll' }, { v: 'hi<script>x()</script>\nthere' }], []] });
    expect(await at(2000)).toBe(0);
    expect(el.querySelector('.chat-unknown')?.textContent).toBe('poll');
    const bubble = el.querySelector('.chat-text')!;
    // The newline was turned into "<br/>", which the DOM writes back as "<br>".
    expect(bubble.innerHTML).toContain('<br>');
    expect(bubble.querySelector('script')).toBeNull();
  });
});

describe('today-post-chat-message-buttons', () => {
  it('spinner until 450 ms after the reply, then holds the answer 2 s in which no tap counts', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The promise stays open until the test calls answer, so the time before the reply is under
    // its control.
    const { handleLink } = configure(() => new Promise((resolve) => (answer = resolve)));
    const fixture = TestBed.createComponent(TodayPostChatMessageButtonsComponent);
    fixture.componentRef.setInput('buttons', [
      { button: { text: 'one', icon: 'i.png', link: api } },
      { button: { text: 'two', link: api } },
    ]);
    const ends: (number | undefined)[] = [];
    let starts = 0;
    fixture.componentInstance.interactionStart.subscribe(() => starts++);
    fixture.componentInstance.interactionEnd.subscribe((status) => ends.push(status));
    fixture.detectChanges();
    vi.useFakeTimers();
    const el = fixture.nativeElement as HTMLElement;
    const buttons = () => [...el.querySelectorAll<HTMLButtonElement>('.chat-buttons__button')];
    buttons()[0].click();
    // Clicked before any change detection: the lock in the component has to refuse it, not the
    // look of the row.
    buttons()[1].click();
    fixture.detectChanges();
    expect([starts, handleLink.mock.calls.length, !!el.querySelector('ion-spinner')]).toEqual([1, 1, true]);
    // A long wait for the server ends nothing by itself; the 450 ms count from the reply.
    await vi.advanceTimersByTimeAsync(1000);
    answer({ status: 200, data: {} });
    await vi.advanceTimersByTimeAsync(449);
    expect(ends).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    fixture.detectChanges();
    expect([ends, !!el.querySelector('ion-spinner')]).toEqual([[200], false]);
    // The spinner is gone here, but the held result still blocks the row, as it does 1 ms before
    // the hold ends.
    buttons()[1].click();
    await vi.advanceTimersByTimeAsync(1999);
    buttons()[1].click();
    expect(handleLink).toHaveBeenCalledTimes(1);
    // Completes the 2000 ms hold, after which the same click gets through as the second call.
    await vi.advanceTimersByTimeAsync(1);
    buttons()[1].click();
    expect(handleLink).toHaveBeenCalledTimes(2);
  });

  it('after a failure shows the toast at once and ends without a status 1.5 s later', async () => {
    const { toast } = configure(async () => {
      throw new Error('down');
    });
    const fixture = TestBed.createComponent(TodayPostChatMessageButtonsComponent);
    fixture.componentRef.setInput('buttons', [{ button: { text: 'one', link: api } }]);
    const ends: (number | undefined)[] = [];
    fixture.componentInstance.interactionEnd.subscribe((status) => ends.push(status));
    fixture.detectChanges();
    vi.useFakeTimers();
    (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('button')!.click();
    // Advancing by 0 ms moves no clock but lets the rejected promise reach its handler, which
    // shows that the toast does not wait.
    await vi.advanceTimersByTimeAsync(0);
    expect([toast.stdErr.mock.calls.length, ends]).toEqual([1, []]);
    await vi.advanceTimersByTimeAsync(1500);
    // One entry that is undefined: the end was reported, without a status.
    expect(ends).toEqual([undefined]);
  });
});

describe('today-post-chat-message-tarot and carousel', () => {
  it('keeps the answers disabled until a card is picked and hands the card number to the link', async () => {
    const { handleLink } = configure();
    const fixture = TestBed.createComponent(TodayPostChatMessageTarotComponent);
    fixture.componentRef.setInput('message', { t: 'tarot', v: 'pick', a: [{ button: { text: 'go', link: api } }] });
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const go = () => el.querySelector<HTMLButtonElement>('.chat-buttons__button')!;
    expect(el.querySelectorAll('.tarot__card').length).toBe(76);
    expect(el.querySelector('.tarot__picture')?.getAttribute('src')).toBe('assets/images/img_tarot_card.png');
    // A click from script ignores the pointer-events style, so this tests the check in the row
    // itself.
    go().click();
    expect(handleLink).not.toHaveBeenCalled();
    const card = (n: number) => el.querySelector<HTMLButtonElement>(`[data-card="${n}"]`)!;
    card(3).click();
    card(76).click();
    // Passes the new pick down to the button row, which needs both the enabled state and the card
    // number before the next click.
    fixture.detectChanges();
    expect(el.querySelector('.tarot__hint')?.classList).toContain('tarot__hint--hidden');
    go().click();
    // Card 76 replaced card 3, and its number goes out as it stands, counted from 1.
    expect(handleLink).toHaveBeenCalledWith(api, { selectedIndex: 76 }, undefined, false, true);
    card(76).click();
    fixture.detectChanges();
    expect([
      fixture.componentInstance.selectedCard(),
      go().classList.contains('chat-buttons__button--disabled'),
    ]).toEqual([undefined, true]);
  });

  it('a picture row sends one call for taps while it runs and reports only its end 350 ms after the answer', async () => {
    // A status other than 200 shows that the row hands it on without judging it.
    const { handleLink } = configure(async () => ({ status: 300, data: {} }));
    const fixture = TestBed.createComponent(TodayPostChatMessageCarouselComponent);
    fixture.componentRef.setInput('attachments', [{ src: 'a.png', w: 10, h: 10, link: api }]);
    const ends: (number | undefined)[] = [];
    let starts = 0;
    fixture.componentInstance.interactionStart.subscribe(() => starts++);
    fixture.componentInstance.interactionEnd.subscribe((status) => ends.push(status));
    fixture.detectChanges();
    vi.useFakeTimers();
    const slide = (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('.chat-carousel__slide')!;
    slide.click();
    // Arrives while the first call is still in progress and is dropped, hence one call below.
    slide.click();
    await vi.advanceTimersByTimeAsync(349);
    expect([handleLink.mock.calls.length, ends]).toEqual([1, []]);
    await vi.advanceTimersByTimeAsync(1);
    // The end comes at exactly 350 ms, and the start event has not fired at all.
    expect([ends, starts]).toEqual([[300], 0]);
  });
});
