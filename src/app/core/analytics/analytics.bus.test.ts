/*
 * Checks the bus alone, with plain subscribers in place of providers: reports wait until delivery
 * starts, the waiting queue drops its oldest entries, and developer mode filters some kinds. One
 * table of report kinds drives both the default and the developer-mode tests. Each test builds its
 * own bus, so no queue or flag carries over.
 */
import type { Observable } from 'rxjs';
import { AnalyticsBus, PENDING_REPORTS_LIMIT } from './analytics.bus';

type Emit = (bus: AnalyticsBus) => void;
type Stream = (bus: AnalyticsBus) => Observable<unknown>;

/**
 * The boolean says whether developer mode stops that kind; it fills the second placeholder of the
 * developer-mode title and picks the expected count, 0 or 1.
 */
const STREAMS: [string, boolean, Emit, Stream][] = [
  ['a user action', true, (b) => b.eventTrack({ action: 'A' }), (b) => b.events$],
  ['a page view', true, (b) => b.pageTrack('/home'), (b) => b.pageViews$],
  ['an exception', true, (b) => b.exceptionTrack({ description: 'x' }), (b) => b.exceptions$],
  ['a timing', true, (b) => b.userTimings({ timingVar: 'load', value: 120 }), (b) => b.timings$],
  ['a user id', false, (b) => b.setUsername('u-1'), (b) => b.userIds$],
  ['user properties', false, (b) => b.setUserProperties({ metric5: '1990' }), (b) => b.userProperties$],
];

function listen(bus: AnalyticsBus, stream: Stream): unknown[] {
  const seen: unknown[] = [];
  stream(bus).subscribe((value) => seen.push(value));
  return seen;
}

describe('analytics bus', () => {
  it('holds reports until delivery starts and then delivers them in the order they came', () => {
    const bus = new AnalyticsBus();
    const seen: string[] = [];
    bus.setUsername('u-1');
    bus.pageTrack('/home');
    bus.eventTrack({ action: 'A' });
    bus.userIds$.subscribe((id) => seen.push(`id ${id}`));
    bus.pageViews$.subscribe((path) => seen.push(`page ${path}`));
    bus.events$.subscribe((event) => seen.push(`event ${event.action}`));
    // The subjects do not replay, so these late subscribers get the earlier values only because
    // the bus held them back.
    expect(seen).toEqual([]);

    bus.startDelivery();
    expect(seen).toEqual(['id u-1', 'page /home', 'event A']);

    bus.eventTrack({ action: 'B' });
    expect(seen).toEqual(['id u-1', 'page /home', 'event A', 'event B']);
  });

  it('keeps only the newest reports when the providers never start', () => {
    const bus = new AnalyticsBus();
    const pages = listen(bus, (b) => b.pageViews$);
    // With a limit of 200, the pages /p/0 to /p/204 go in and five are shifted out, leaving /p/5
    // to /p/204.
    for (let i = 0; i < PENDING_REPORTS_LIMIT + 5; i++) bus.pageTrack(`/p/${i}`);
    bus.startDelivery();
    expect(pages).toHaveLength(PENDING_REPORTS_LIMIT);
    expect(pages[0]).toBe('/p/5');
    expect(pages.at(-1)).toBe(`/p/${PENDING_REPORTS_LIMIT + 4}`);
  });

  it.each(STREAMS)('passes %s with the default settings', (_name, _stopped, emit, stream) => {
    const bus = new AnalyticsBus();
    bus.startDelivery();
    // Subscribing must come before the emit: once delivery has started, a value without a
    // subscriber is lost.
    const seen = listen(bus, stream);
    emit(bus);
    expect(seen).toHaveLength(1);
  });

  it.each(STREAMS)('in developer mode, stops %s: %s', (_name, stopped, emit, stream) => {
    const bus = new AnalyticsBus();
    bus.startDelivery();
    bus.developerMode = true;
    const seen = listen(bus, stream);
    emit(bus);
    expect(seen).toHaveLength(stopped ? 0 : 1);
  });
});
