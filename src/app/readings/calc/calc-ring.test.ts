/*
 * Drives the progress ring tick by tick, without timers, and checks its fill rate, the
 * fixed-length finish once a result is ready, and pausing. The first tick only starts the ring, so
 * n ticks on a new ring advance it n - 1 times.
 */
import { CalcRing, READY_TICKS } from './calc-ring';

const ticks = (ring: CalcRing, n: number) => {
  for (let i = 0; i < n; i++) ring.tick();
};

describe('CalcRing', () => {
  it('marks itself started on the first tick and fills at 0.4 per tick, full after 250 advancing ticks', () => {
    const ring = new CalcRing();
    ring.tick();
    expect([ring.initialized, ring.progress]).toEqual([true, 0]);
    ticks(ring, 125);
    expect(ring.progress).toBeCloseTo(50);
    // From 50, another 200 ticks at 0.4 would reach 130, so this also tests the cap at 100.
    ticks(ring, 200);
    expect(ring.progress).toBe(100);
    expect(ring.dashOffset()).toBe(0);
  });

  it.each([
    [40, 100 - 40],
    [0, 100],
  ])('a result ready at %i percent finishes in 80 ticks', (at, remaining) => {
    const ring = new CalcRing();
    ring.tick();
    // 40 / 0.4 = 100 ticks bring the ring to 40; the remaining 60 over 80 ticks make a speed of
    // 0.75. From 0 it is 1.25.
    ticks(ring, at / 0.4);
    ring.setInteractionReady(true);
    expect(ring.speed).toBeCloseTo(remaining / READY_TICKS);
    ticks(ring, READY_TICKS - 1);
    expect(ring.progress).toBeLessThan(100);
    ticks(ring, 1);
    expect(ring.progress).toBeCloseTo(100);
  });

  it('leaves a full ring full and unmoving when the result is ready', () => {
    const ring = new CalcRing();
    ticks(ring, 300);
    ring.setInteractionReady(true);
    expect(ring.speed).toBe(0);
    ticks(ring, 10);
    expect(ring.progress).toBe(100);
  });

  it('stands still while paused, and a ready result releases it', () => {
    const ring = new CalcRing();
    // One starting tick and 50 advancing ones give 20.
    ticks(ring, 51);
    ring.paused = true;
    ticks(ring, 40);
    expect(ring.progress).toBeCloseTo(20);
    ring.setInteractionReady(true);
    expect(ring.paused).toBe(false);
    ticks(ring, READY_TICKS);
    expect(ring.progress).toBeCloseTo(100);
  });
});
