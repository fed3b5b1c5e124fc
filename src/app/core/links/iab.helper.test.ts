import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AnalyticsBus } from '../analytics/analytics.bus';
import { AuthStore } from '../auth/auth.store';
import { IAB_WHITELIST_SOURCE, IabHelper } from './iab.helper';
import { LinkHelper } from './link.helper';

function setUp(whitelist: string | Error, token?: string) {
  const readWhitelist = vi.fn(async () => {
    if (whitelist instanceof Error) throw whitelist;
    return whitelist;
  });
  const analytics = { eventTrack: vi.fn() };
  const linkHelper = { goto: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      { provide: IAB_WHITELIST_SOURCE, useValue: readWhitelist },
      { provide: AuthStore, useValue: { token } },
      { provide: AnalyticsBus, useValue: analytics },
      { provide: Router, useValue: { url: '/section/home' } },
      { provide: LinkHelper, useValue: linkHelper },
    ],
  });
  const frame = { postMessage: vi.fn() };
  return { iab: TestBed.inject(IabHelper), frame, readWhitelist, analytics, linkHelper };
}

const EVENTS = 'https://events.quillmoor.example';

describe('IabHelper frame requests', () => {
  it('gives a whitelisted https frame the token, at its own origin only', async () => {
    const { iab, frame } = setUp('events.quillmoor.example', 'access-token');
    await iab.handleIframeCall(frame as unknown as Window, EVENTS, { name: 'token' });
    expect(frame.postMessage).toHaveBeenCalledExactlyOnceWith('access-token', EVENTS);
  });

  it('answers an empty token when nobody is signed in', async () => {
    const { iab, frame } = setUp('events.quillmoor.example');
    await iab.handleIframeCall(frame as unknown as Window, EVENTS, { name: 'token' });
    expect(frame.postMessage).toHaveBeenCalledExactlyOnceWith('', EVENTS);
  });

  it('answers the current route in single quotes', async () => {
    const { iab, frame } = setUp('events.quillmoor.example');
    await iab.handleIframeCall(frame as unknown as Window, EVENTS, { name: 'url' });
    expect(frame.postMessage).toHaveBeenCalledExactlyOnceWith("'/section/home'", EVENTS);
  });

  it.each([
    ['an empty whitelist (a browser)', '', EVENTS],
    ['another host', 'events.quillmoor.example', 'https://evil.example'],
    ['a look-alike host', 'events.quillmoor.example', 'https://events.quillmoor.example.evil.example'],
    ['plain http on a whitelisted host', 'events.quillmoor.example', 'http://events.quillmoor.example'],
    ['another port', 'events.quillmoor.example', 'https://events.quillmoor.example:8443'],
    ['an opaque origin', 'events.quillmoor.example', 'null'],
    ['an http entry', 'http://events.quillmoor.example', 'http://events.quillmoor.example'],
  ])('serves nothing for %s', async (_, whitelist, origin) => {
    const { iab, frame, analytics, linkHelper } = setUp(whitelist, 'access-token');
    for (const name of ['token', 'url', 'log', 'copy', 'link']) {
      await iab.handleIframeCall(frame as unknown as Window, origin, {
        name,
        body: { action: 'x', t: 'y', url: '/a' },
      });
    }
    expect(frame.postMessage).not.toHaveBeenCalled();
    expect(linkHelper.goto).not.toHaveBeenCalled();
    expect(analytics.eventTrack).not.toHaveBeenCalled();
  });

  it.each([
    [' events.quillmoor.example , other.example', EVENTS],
    ['other.example,https://events.quillmoor.example', EVENTS],
    ['events.quillmoor.example:8443', 'https://events.quillmoor.example:8443'],
  ])('reads the whitelist %j as trimmed origins', async (whitelist, origin) => {
    const { iab } = setUp(whitelist);
    expect(await iab.whitelisted(origin)).toBe(true);
  });

  it('reads the whitelist once', async () => {
    const { iab, frame, readWhitelist } = setUp('events.quillmoor.example');
    await iab.handleIframeCall(frame as unknown as Window, EVENTS, { name: 'url' });
    await iab.handleIframeCall(frame as unknown as Window, EVENTS, { name: 'url' });
    expect(readWhitelist).toHaveBeenCalledTimes(1);
  });

  it('serves nothing when remote configuration cannot be read', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { iab, frame } = setUp(new Error('offline'), 'access-token');
    await iab.handleIframeCall(frame as unknown as Window, EVENTS, { name: 'token' });
    expect(frame.postMessage).not.toHaveBeenCalled();
  });

  it('sends a whitelisted frame’s log on to analytics', async () => {
    const { iab, frame, analytics } = setUp('events.quillmoor.example');
    const event = { action: '이벤트_참여', properties: { label: 'x' } };
    await iab.handleIframeCall(frame as unknown as Window, EVENTS, { name: 'log', body: event });
    expect(analytics.eventTrack).toHaveBeenCalledExactlyOnceWith(event);
  });

  it('follows a whitelisted frame’s link through goto with empty extras', async () => {
    const { iab, frame, linkHelper } = setUp('events.quillmoor.example');
    await iab.handleIframeCall(frame as unknown as Window, EVENTS, { name: 'link', body: { url: '/section/today' } });
    expect(linkHelper.goto).toHaveBeenCalledExactlyOnceWith('/section/today', {});
  });

  it.each([
    ['an sso link', 'https://www.quillmoor.example/e?_system=1&sso=1'],
    ['a missing address', undefined],
  ])('refuses %s from a frame', async (_, url) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { iab, frame, linkHelper } = setUp('events.quillmoor.example');
    await iab.handleIframeCall(frame as unknown as Window, EVENTS, { name: 'link', body: { url } });
    expect(linkHelper.goto).not.toHaveBeenCalled();
  });
});
