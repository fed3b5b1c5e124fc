/*
 * Drives TurnGate with a hand-set clock, so slices run out exactly when a test says so, while the
 * real event loop still runs the gate's immediates. Awaiting a queued turn lets a later loop turn
 * arrive; microtasks() shows what starts without one.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { TurnGate } from './turn-gate.js';

/** Lets every pending microtask run, but no timer or immediate. */
const microtasks = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

describe('turn gate', () => {
  it('lets work in while the turn has time, then queues the rest, first come first served', async () => {
    let clock = 0;
    const gate = new TurnGate(4, () => clock);
    const started: string[] = [];
    const enter = (name: string) => {
      const turn = gate.enter();
      if (!turn) started.push(name);
      else void turn.then(() => started.push(name));
      return turn;
    };

    enter('a');
    // Slice of 4 from 0: at 3 there is time left, so b enters at once; at 6 it is spent.
    clock = 3;
    gate.leave();
    enter('b');
    clock = 6;
    gate.leave();
    // The turn is spent: c and d wait, and d stays behind c.
    const c = enter('c');
    enter('d');
    await microtasks();
    assert.deepEqual(started, ['a', 'b']);
    assert.equal(gate.waiting, 2);

    await c;
    assert.deepEqual(started, ['a', 'b', 'c']);
    // The release restarted the slice at 6, so at 7 only 1 of 4 is used.
    clock = 7;
    gate.leave();
    await microtasks();
    assert.deepEqual(started, ['a', 'b', 'c', 'd'], 'c left with time to spare, so d follows at once');
  });

  it('leaves what is over the turn to a later one', async () => {
    let clock = 0;
    const gate = new TurnGate(4, () => clock);
    gate.enter();
    clock = 5;
    const b = gate.enter()!;
    const c = gate.enter()!;
    let cStarted = false;
    void c.then(() => (cStarted = true));
    await b;
    // b's slice began at 5, so at 10 it has used 5 of 4 and leave() schedules a release instead of
    // starting c.
    clock = 10;
    gate.leave();
    await microtasks();
    assert.equal(cStarted, false, 'b spent its turn');
    await c;
    assert.equal(gate.waiting, 0);
  });
});
