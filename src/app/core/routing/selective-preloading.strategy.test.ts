import { firstValueFrom, of } from 'rxjs';
import { SelectivePreloadingStrategy } from './selective-preloading.strategy';

describe('SelectivePreloadingStrategy', () => {
  it.each([
    ['loads a route marked preload', { preload: true }, true],
    ['leaves a route without the mark', {}, false],
    ['leaves a route marked false', { preload: false }, false],
    ['leaves a route without data', undefined, false],
  ])('%s', async (_case, data, loaded) => {
    const load = vi.fn(() => of('module'));
    const answer = await firstValueFrom(new SelectivePreloadingStrategy().preload({ path: 'x', data }, load));
    expect(load).toHaveBeenCalledTimes(loaded ? 1 : 0);
    expect(answer).toBe(loaded ? 'module' : null);
  });
});
