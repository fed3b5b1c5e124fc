/*
 * Drives the store with a fake intersection observer, whose report() plays the browser's part and
 * runs the callbacks by hand. The tests cover when the watcher is made, how ids are counted, and
 * which callbacks a report reaches.
 */
import { IoStore } from './io.store';
import { FakeIntersectionObserver } from './testing/fake-intersection-observer';

describe('IoStore', () => {
  let store: IoStore;
  const a = document.createElement('div');
  const b = document.createElement('div');
  // A function, because the watcher does not exist until the first element has been observed.
  const watcher = () => FakeIntersectionObserver.instances[0];

  beforeEach(() => {
    // Has to be in place before the first observe(), which creates the watcher.
    FakeIntersectionObserver.install();
    store = new IoStore();
  });

  it('makes its watcher only when the first element registers', () => {
    expect(FakeIntersectionObserver.instances).toHaveLength(0);
    // Dropping an unknown registration must neither throw nor create the watcher.
    store.unobserve(a, 3);
    expect(FakeIntersectionObserver.instances).toHaveLength(0);
    store.observe(a, () => undefined);
    store.observe(b, () => undefined);
    expect(FakeIntersectionObserver.instances).toHaveLength(1);
  });

  it('counts ids from 1 across elements and never hands a freed one out again', () => {
    expect(store.observe(a, () => undefined)).toBe(1);
    expect(store.observe(b, () => undefined)).toBe(2);
    store.unobserve(b, 2);
    // Id 2 was freed, yet the next is 3, so an id kept too long cannot drop a newer registration.
    expect(store.observe(b, () => undefined)).toBe(3);
  });

  it('calls two registrations of one element in order, and watches it until the last one goes', () => {
    const calls: string[] = [];
    const first = store.observe(a, (entry, id) => calls.push(`first ${id} ${entry.isIntersecting}`));
    const second = store.observe(a, (entry, id) => calls.push(`second ${id} ${entry.isIntersecting}`));
    watcher().report([a, true]);
    expect(calls).toEqual(['first 1 true', 'second 2 true']);
    store.unobserve(a, first);
    expect(watcher().watched.has(a)).toBe(true);
    store.unobserve(a, second);
    expect(watcher().watched.has(a)).toBe(false);
    expect(store.targets.size).toBe(0);
  });

  it('skips callbacks that an earlier one dropped, and ignores elements it does not know', () => {
    const calls: number[] = [];
    // Filled in after the first callback is registered; the callback reads it only when the report
    // runs, and by then it is 2.
    let secondId = 0;
    store.observe(a, (_, id) => {
      calls.push(id);
      store.unobserve(a, secondId);
    });
    secondId = store.observe(a, (_, id) => calls.push(id));
    watcher().report([b, true], [a, true]);
    // Callback 1 drops id 2 during the same report, so 2 is not called any more, and the
    // unregistered b adds nothing.
    expect(calls).toEqual([1]);
  });

  it('does not repeat the present state to a callback added later', () => {
    const late: boolean[] = [];
    store.observe(a, () => undefined);
    watcher().report([a, true]);
    store.observe(a, (entry) => late.push(entry.isIntersecting));
    // A late callback hears of the next change only, so its owner cannot count on an immediate
    // first call.
    expect(late).toEqual([]);
    watcher().report([a, false]);
    expect(late).toEqual([false]);
  });
});
