/*
 * Drives the recommend queue by hand, with no component or network: each test plays the caller,
 * taking an area with next and then reporting answered or failed. The running flag and the ticket
 * are seen only through their effects, which are whether next hands out an area and whether
 * answered returns true.
 */
import { RecommendShelves } from './recommend-shelves';

describe('RecommendShelves', () => {
  it('hands out one area at a time, in order, and is empty after the third', () => {
    const shelves = new RecommendShelves();
    const first = shelves.next()!;
    expect(first.code).toBe('recommend_top');
    expect(shelves.next()).toBeUndefined();
    shelves.answered(first.ticket, first.code, [{ id: 1 }]);
    const second = shelves.next()!;
    expect(second.code).toBe('recommend_middle');
    shelves.answered(second.ticket, second.code, []);
    const third = shelves.next()!;
    shelves.answered(third.ticket, third.code, []);
    expect(shelves.next()).toBeUndefined();
    expect([...shelves.recommends.keys()]).toEqual(['recommend_top', 'recommend_middle', 'recommend_bottom']);
  });

  it('keeps a failed area first, so the next request asks it again', () => {
    const shelves = new RecommendShelves();
    shelves.next();
    shelves.failed();
    expect(shelves.next()?.code).toBe('recommend_top');
  });

  it('drops an answer that arrives after a restart, and waits for it before asking again', () => {
    const shelves = new RecommendShelves();
    // The first answer counts, so the && goes on to the second next and top holds recommend_middle
    // with ticket 0. The restart raises the generation to 1, so that ticket is refused below, yet
    // the refused answer still clears the running flag and lets recommend_top go out again.
    const top = shelves.answered(shelves.next()!.ticket, 'recommend_top', []) && shelves.next()!;
    shelves.restart();
    expect(shelves.next()).toBeUndefined();
    expect(shelves.answered((top as { ticket: number }).ticket, 'recommend_middle', [{ id: 9 }])).toBe(false);
    expect(shelves.recommends.size).toBe(0);
    expect(shelves.next()?.code).toBe('recommend_top');
  });

  it('counts a malformed answer as an empty area', () => {
    const shelves = new RecommendShelves();
    const ask = shelves.next()!;
    shelves.answered(ask.ticket, ask.code, { not: 'a list' });
    expect(shelves.recommends.get('recommend_top')).toEqual([]);
  });
});
