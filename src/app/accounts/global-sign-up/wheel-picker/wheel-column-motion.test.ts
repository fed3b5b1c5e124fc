/*
 * Drives the wheel's motion without a browser: a fake host records the writes to option elements
 * and queues animation frames in an array. A test feeds in drag details, runs the queue by hand
 * where a glide is expected, then checks the offset, the chosen option and the number of reports.
 * Each `setUp` builds its own column, because the motion stores what it last applied in the
 * column's options.
 */
import { describe, expect, it, vi } from 'vitest';
import { wheelOptions, type WheelColumn } from './wheel-column';
import { drumTransform, WheelColumnMotion, type WheelColumnHost } from './wheel-column-motion';

const H = 46;

/**
 * `selectedIndex` only fills the column; the offset `y` stays 0 until a test sets it or calls
 * `refresh`.
 */
function setUp(count = 11, selectedIndex?: number) {
  const col: WheelColumn = { name: 'day', options: wheelOptions(Array.from({ length: count }, (_, i) => i + 1)) };
  if (selectedIndex !== undefined) col.selectedIndex = selectedIndex;
  const frames: (() => void)[] = [];
  const host = {
    hasOptions: () => true,
    setTransition: vi.fn(),
    setTransform: vi.fn(),
    setSelected: vi.fn(),
    // `push` returns the new length, so the id is the frame's position plus one and the first id
    // is 1.
    requestFrame: (callback: () => void) => frames.push(callback),
    // The cancelled frame becomes a no-op instead of being removed, which keeps the ids of the
    // other frames valid.
    cancelFrame: (id: number) => (frames[id - 1] = () => undefined),
    changed: vi.fn(),
  } satisfies WheelColumnHost;
  const motion = new WheelColumnMotion(col, H, host);
  // While `noAnimate` is true every duration is forced to 0, and the checks for 100 and 150 ms
  // could not pass.
  motion.noAnimate = false;
  /** Runs queued animation frames until the glide ends. */
  const runFrames = () => {
    // The length is read again on each pass because a frame may queue the next one; the cap ends a
    // glide that would not stop.
    for (let i = 0; i < frames.length && i < 10_000; i++) frames[i]();
  };
  return { col, host, motion, frames, runFrames };
}

describe('WheelColumnMotion', () => {
  // The index is the rounded distance in options, without its sign: −70 / 46 is about −1.52, which
  // gives 2. 10,000 px would be option 217 and is held at the last index, 10.
  it.each([
    [0, 0],
    [22, 0],
    [24, 1],
    [-70, 2],
    [460, 10],
    [10_000, 10],
  ])('takes the option at offset %d to be index %d', (y, index) => {
    expect(setUp().motion.indexForY(y)).toBe(index);
  });

  // The turn is −0.46 degrees per px, so −184 px gives 84.64 degrees. −230 px gives 105.8, past a
  // quarter turn, and the option is moved out of sight.
  it.each([
    [0, 'rotateX(0deg) translate3d(0px,0px,90px)'],
    [46, 'rotateX(-21.16deg) translate3d(0px,0px,90px)'],
    [-184, 'rotateX(84.64deg) translate3d(0px,0px,90px)'],
    [-230, 'translate3d(0px,-9999px,0px)'],
  ])('places an option %d px from the window on the drum', (offset, transform) => {
    expect(drumTransform(offset)).toBe(transform);
  });

  it('damps a pull past the first option and springs back to it, reporting at once', () => {
    const { motion, host, col } = setUp();
    motion.onStart();
    motion.onMove({ deltaY: 100, velocityY: 0 });
    // 100 px past the first option is damped to 100^0.8, about 39.81. The move does not save `y`,
    // so the strip's base offset is still 0.
    expect(motion.bounceFrom).toBeCloseTo(39.81, 2);
    expect(host.changed).not.toHaveBeenCalled();
    motion.onEnd({ deltaY: 100, velocityY: 1 });
    expect(motion.y).toBe(0);
    expect(host.setTransition).toHaveBeenLastCalledWith(expect.any(Number), 100);
    expect(host.changed).toHaveBeenCalledTimes(1);
    expect(col.selectedIndex).toBe(0);
  });

  it('damps a pull past the last option', () => {
    const { motion } = setUp();
    motion.y = -10 * H;
    motion.onStart();
    motion.onMove({ deltaY: -100, velocityY: 0 });
    // The raw offset is −560, 100 px past the end at −460. Adding 100^0.9, about 63.1, leaves the
    // strip 36.9 px beyond it.
    expect(-10 * H - motion.bounceFrom).toBeCloseTo(36.9, 1);
  });

  it('glides a fling to rest exactly on an option and reports once', () => {
    const { motion, host, col, runFrames } = setUp();
    motion.onStart();
    // The release speed becomes −0.4 × 23 = −9.2 px per frame. It decays to 1 px per frame, then
    // creeps on until the strip meets an option.
    motion.onEnd({ deltaY: -60, velocityY: -0.4 });
    runFrames();
    expect(host.changed).toHaveBeenCalledTimes(1);
    expect(motion.velocity).toBe(0);
    expect(motion.y % H).toBeCloseTo(0);
    expect(col.selectedIndex).toBe(-motion.y / H);
    expect(col.selectedIndex).toBeGreaterThan(1);
  });

  it('stops a fling past the end at the last option', () => {
    const { motion, col, runFrames } = setUp();
    motion.onStart();
    // −5 × 23 = −115 is capped at −90 px per frame, and the fourth step would pass −460, so the
    // strip stops there.
    motion.onEnd({ deltaY: -200, velocityY: -5 });
    runFrames();
    expect(col.selectedIndex).toBe(10);
    expect(motion.y).toBe(-10 * H);
  });

  // The nearer option can lie against the drag: −46 − 60 = −106 is 14 px past option 2, so the
  // strip turns back to −92.
  it.each([
    ['up by 1.3 options', -60, -0.01, 2],
    ['up by 0.65 options', -30, -0.01, 2],
    ['down by 0.65 options', 30, 0.01, 0],
    ['down by 0.2 options', 10, 0.01, 1],
  ])('settles a slow release dragged %s from option 1 on the nearer option', (_what, deltaY, velocityY, index) => {
    const { motion, col, runFrames } = setUp(11, 1);
    motion.y = -H;
    motion.onStart();
    motion.onEnd({ deltaY, velocityY });
    runFrames();
    expect(col.selectedIndex).toBe(index);
    // `0 - index * H` gives 0 for index 0, where `-index * H` would give −0, which `toBe` tells
    // apart.
    expect(motion.y).toBe(0 - index * H);
  });

  it('moves a tapped option into the window over 150 ms and reports, also for the one already there', () => {
    const { motion, host, col } = setUp();
    motion.onStart();
    motion.onEnd({ deltaY: 0, velocityY: 0 }, 4);
    expect(col.selectedIndex).toBe(4);
    expect(host.setTransition).toHaveBeenCalledWith(4, 150);
    // The second tap changes no element, yet the report still goes out.
    motion.onEnd({ deltaY: 0, velocityY: 0 }, 4);
    expect(host.changed).toHaveBeenCalledTimes(2);
  });

  it('places the strip on its start option without reporting', () => {
    const { motion, host, col } = setUp(11, 7);
    motion.refresh(true);
    expect(col.selectedIndex).toBe(7);
    expect(motion.y).toBe(-7 * H);
    expect(host.changed).not.toHaveBeenCalled();
    expect(host.setSelected).toHaveBeenCalledWith(7, true);
  });

  it('writes an element only when what it shows changes', () => {
    const { motion, host } = setUp(3);
    motion.update(0, 0, true);
    const writes = host.setTransform.mock.calls.length;
    // The same offset yields the same transforms, which are compared with those kept on the
    // options.
    motion.update(0, 0, true);
    expect(host.setTransform.mock.calls.length).toBe(writes);
  });
});
