import { reaction } from 'mobx';
import { TabStateStore } from './tab-state.store';

describe('TabStateStore', () => {
  it('treats every scrollTop as one request, even when the flag ends where it started', () => {
    const store = new TabStateStore();
    const requests: unknown[] = [];
    const dispose = reaction(
      () => store.checkScroll,
      (value) => requests.push(value),
    );
    store.scrollTop();
    store.scrollTop();
    dispose();
    expect(requests).toHaveLength(2);
  });

  it('marks only the active category as scrolled, and keeps two instances apart', () => {
    const home = new TabStateStore();
    const today = new TabStateStore();
    home.setActiveTab(2, 'tarot');
    home.setScrolled(true);
    expect(home.scrolledMap).toEqual({
      '': false,
      sazoo: false,
      tarot: true,
      match: false,
      astro: false,
      palm: false,
      story: false,
    });
    expect([home.activeIndex, home.active]).toEqual([2, 'tarot']);
    expect(today.active).toBeUndefined();
    expect(today.scrollDuration).toBe(600);
  });
});
