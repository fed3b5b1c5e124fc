/*
 * Runs the deck on fake timers and checks its timing, its refusals and the id it answers. The
 * expected times are sums of the deck's own delays, so changing one of those means recomputing the
 * numbers here.
 */
import { CARD_COUNT, TarotDeck } from './tarot-deck';

/**
 * The random source returns the lower bound plus `random()`, so with 0 each scattered value is its
 * minimum.
 */
function setUp(random = () => 0) {
  const deck = new TarotDeck(
    (action, ms) => void setTimeout(action, ms),
    () => undefined,
    (min) => min + random(),
  );
  return deck;
}

/**
 * Counts the cards that lie visible on the fan.
 */
const resting = (deck: TarotDeck) => deck.cards.filter((card) => !card.moving && !card.place.hidden).length;

describe('TarotDeck', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('opens with 22 cards, ids 1 to 22, and lays the last one on the fan 1770 ms after the spread began', async () => {
    const deck = setUp();
    const opened = vi.fn();
    deck.open(opened);
    expect(deck.cards.map((card) => card.id)).toEqual(Array.from({ length: CARD_COUNT }, (_, k) => k + 1));
    expect(deck.shuffling).toBe(true);
    // the spread begins 60 ms after the opening
    await vi.advanceTimersByTimeAsync(60 + 1769);
    expect(resting(deck)).toBe(CARD_COUNT - 1);
    await vi.advanceTimersByTimeAsync(1);
    expect(resting(deck)).toBe(CARD_COUNT);
    expect(deck.shuffling).toBe(true);
    // The settling delay of 100 ms passes before `shuffling` falls and the callback runs.
    await vi.advanceTimersByTimeAsync(100);
    expect([deck.shuffling, opened.mock.calls.length]).toEqual([false, 1]);
  });

  it('refuses a shuffle or a selection while the cards move, and a shuffle while a card is selected', async () => {
    const deck = setUp();
    deck.open(() => undefined);
    expect(deck.select(3)).toBeUndefined();
    expect(deck.shuffle(vi.fn(), vi.fn())).toBe(false);
    // Past the 1930 ms the opening needs.
    await vi.advanceTimersByTimeAsync(2000);
    expect(deck.select(3)).toBe('select');
    expect(deck.shuffle(vi.fn(), vi.fn())).toBe(false);
    expect(deck.select(3)).toBe('unselect');
    const done = vi.fn();
    expect(deck.shuffle(vi.fn(), done)).toBe(true);
    // Stacking ends at 70 + 35 x 20 = 770, two pauses of 350 lead to 1470, and scattering and
    // gathering take 1450 each: 4370. The spread adds 1770 and settling 100, so 99 stops just
    // short.
    await vi.advanceTimersByTimeAsync(4370 + 1770 + 99);
    expect(done).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
  });

  it('scatters each card by whole numbers within the ranges and gathers them back', async () => {
    const deck = setUp(() => 0);
    deck.open(() => undefined);
    await vi.advanceTimersByTimeAsync(2000);
    deck.shuffle(vi.fn(), vi.fn());
    // The scatter starts at 1470 and reaches the last card 60 x 21 = 1260 ms later, before the
    // gathering begins 1450 ms after that start.
    await vi.advanceTimersByTimeAsync(1470 + 60 * 21);
    expect(deck.cards.every((card) => card.place.x === 15 && card.place.y === -10 && card.place.d === 0)).toBe(true);
    // Now at 4180 ms, exactly when the last card is gathered; the stacking order is reversed, from
    // 21 down to 0.
    await vi.advanceTimersByTimeAsync(1450);
    expect(deck.cards.map((card) => card.place.z)).toEqual(Array.from({ length: CARD_COUNT }, (_, k) => 21 - k));
  });

  it('answers the chosen card by its id, never its index, and allows no other selection after', async () => {
    const deck = setUp();
    deck.open(() => undefined);
    await vi.advanceTimersByTimeAsync(2000);
    // Index 0 would be lost in a truthiness check, and its id 1 shows which of the two is
    // answered.
    deck.select(0);
    expect(deck.choose()).toBe(1);
    expect(deck.select(5)).toBeUndefined();
  });
});
