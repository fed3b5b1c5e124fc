/*
 * Checks the start-up status probe in two parts: how an answer is read, and how the request
 * behaves when the network fails, sends something else or stays silent. The fetch function and the
 * timeout are passed in, so no real request is made.
 */
import { probeServiceStatus, readServiceStatus } from './service-status.probe';

describe('service status probe', () => {
  // Maintenance needs the number 600 exactly: the text '600' fails the strict comparison, and null
  // is read as an empty answer. Without a picture the imageUrl key is left out.
  it.each([
    [
      { status: 600, data: { imageUrl: 'http://img/notice.svg' } },
      { maintenance: true, imageUrl: 'http://img/notice.svg' },
    ],
    [
      { status: 600, imageUrl: 'http://img/top.svg' },
      { maintenance: true, imageUrl: 'http://img/top.svg' },
    ],
    [{ status: 600 }, { maintenance: true }],
    [{ status: 600, data: null }, { maintenance: true }],
    [{ status: 200, data: {} }, { maintenance: false }],
    [{ status: 300 }, { maintenance: false }],
    [{ status: 403 }, { maintenance: false }],
    [{ status: '600' }, { maintenance: false }],
    [null, { maintenance: false }],
  ])('reads %j as %j', (answer, expected) => {
    expect(readServiceStatus(answer)).toEqual(expected);
  });

  it('asks the API host with a JSON content type', async () => {
    const fetchFn = vi.fn(async () => new Response(JSON.stringify({ status: 200 })));
    await probeServiceStatus('http://api.test', fetchFn as typeof fetch);
    expect(fetchFn).toHaveBeenCalledWith(
      'http://api.test/api/service/status',
      expect.objectContaining({ method: 'GET', headers: { 'Content-Type': 'application/json' } }),
    );
  });

  // The two cases fail at different steps, the first in fetch and the second while the body is
  // parsed, but the same catch handles both.
  it.each([
    ['a network failure', async () => Promise.reject(new TypeError('Failed to fetch'))],
    ['an answer that is not JSON', async () => new Response('<html>oops</html>')],
  ])('starts the app after %s', async (_name, fetchFn) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await probeServiceStatus('http://api.test', fetchFn as typeof fetch)).toEqual({ maintenance: false });
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('gives up on a status that never answers', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Settles only when the signal passed in aborts, as a real fetch would, so the probe can end
    // through its timeout alone.
    const hanging = (_url: string, init?: RequestInit) =>
      new Promise<Response>((_resolve, reject) =>
        init?.signal?.addEventListener('abort', () => reject(init.signal?.reason)),
      );
    // 20 ms replaces the default of 5000 to keep the test short.
    expect(await probeServiceStatus('http://api.test', hanging as typeof fetch, 20)).toEqual({ maintenance: false });
    warn.mockRestore();
  });
});
