/*
 * Passes plain objects as the plugin. A synchronous throw is covered beside a rejection because
 * readTextZoom makes the call inside its try, so both end in 1.
 */
import { readTextZoom } from './text-zoom';

describe('readTextZoom', () => {
  it('reads the plugin’s factor', async () => {
    expect(await readTextZoom({ get: async () => ({ value: 1.3 }) })).toBe(1.3);
  });

  it.each([
    ['fails', { get: () => Promise.reject(new Error('not implemented on web')) }],
    [
      'throws',
      {
        get: () => {
          throw new Error('not implemented on web');
        },
      },
    ],
    ['answers 0', { get: async () => ({ value: 0 }) }],
  ])('gives 1 when the plugin %s', async (_label, plugin) => {
    expect(await readTextZoom(plugin)).toBe(1);
  });
});
