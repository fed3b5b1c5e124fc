export const CARD_COUNT = 22;
export const FAN_START_DEG = -42;
export const FAN_STEP_DEG = 4;

/** Where one card is drawn while it is moving; at rest its place on the fan decides. */
export interface CardPlace {
  x: number;
  y: number;
  d: number;
  z: number;
  /** A CSS transform, or '' for upright at the base point. */
  transform: string;
  hidden: boolean;
}

export interface TarotCard {
  index: number;
  /** 1 to 22: what the pick answers. */
  id: number;
  moving: boolean;
  chosen: boolean;
  place: CardPlace;
}

type Timer = (action: () => void, ms: number) => void;

/** A whole number from min to max, both included. */
export type RandomInt = (min: number, max: number) => number;
export const randomInt: RandomInt = (min, max) => min + Math.floor(Math.random() * (max - min + 1));

const SPREAD_INITIAL_MS = 300;
const SPREAD_STEP_MS = 350;
const DEAL_MS = 35;
const STACK_START_MS = 70;
const SCATTER_MS = 60;
const GATHER_AFTER_MS = 1450;
const SETTLE_MS = 100;
const OPEN_MS = 60;

export const restingAngle = (index: number) => FAN_START_DEG + FAN_STEP_DEG * index;
const turned = (deg: number) => `rotate(${deg}deg)`;

/**
 * The 22 cards and their choreography: opening, spread and shuffle on timers, and the rules of
 * selection. It owns no view; `changed` is told whenever something to draw moved.
 */
export class TarotDeck {
  cards: TarotCard[] = [];
  shuffling = false;
  initial = false;
  initialized = false;
  selected: number | undefined;
  hovered: number | undefined;

  constructor(
    private readonly after: Timer,
    private readonly changed: () => void,
    private readonly random: RandomInt = randomInt,
  ) {}

  get chosen(): TarotCard | undefined {
    return this.cards.find((card) => card.chosen);
  }

  /** Cards created, stacked after 60 ms and spread; `done` when they rest on the fan. */
  open(done: () => void): void {
    this.shuffling = true;
    this.cards = Array.from({ length: CARD_COUNT }, (_, index) => ({
      index,
      id: index + 1,
      moving: false,
      chosen: false,
      place: { x: 0, y: 0, d: 0, z: index, transform: '', hidden: false },
    }));
    this.changed();
    this.after(() => {
      for (const card of this.cards) this.move(card, { transform: '' });
      this.initialized = true;
      this.changed();
      this.spread(() => this.settle(done));
    }, OPEN_MS);
  }

  /** Refused while a card is selected or another animation runs. */
  shuffle(started: () => void, done: () => void): boolean {
    if (this.shuffling || this.selected !== undefined || this.chosen) return false;
    this.selected = undefined;
    this.shuffling = true;
    started();
    this.changed();
    const stacked = [...this.cards].reverse().filter((card) => card.index > 0);
    stacked.forEach((card, step) =>
      this.after(
        () => this.move(card, { hidden: true, transform: turned(FAN_START_DEG) }),
        STACK_START_MS + DEAL_MS * step,
      ),
    );
    const stackEnd = STACK_START_MS + DEAL_MS * (stacked.length - 1);
    this.after(() => {
      for (const card of this.cards) this.move(card, { hidden: false });
      this.after(() => this.scatter(() => this.spread(() => this.settle(done))), SPREAD_STEP_MS);
    }, stackEnd + SPREAD_STEP_MS);
    return true;
  }

  /** Selects a card, or deselects the selected one; refused while shuffling, for a moving card, or once one is chosen. */
  select(index: number): 'select' | 'unselect' | undefined {
    const card = this.cards[index];
    if (!card || this.shuffling || card.moving || this.chosen) return undefined;
    this.selected = this.selected === index ? undefined : index;
    this.changed();
    return this.selected === undefined ? 'unselect' : 'select';
  }

  hover(index: number | undefined): void {
    if (this.hovered === index) return;
    this.hovered = index;
    this.changed();
  }

  /** Marks the selected card chosen; its id, or nothing without a selection. */
  choose(): number | undefined {
    const card = this.selected === undefined ? undefined : this.cards[this.selected];
    if (!card || this.shuffling || this.chosen) return undefined;
    card.chosen = true;
    this.changed();
    return card.id;
  }

  private spread(done: () => void): void {
    this.after(() => {
      this.initial = true;
      this.changed();
      this.after(() => {
        this.initial = false;
        this.cards.forEach((card) =>
          card.index === 0 ? this.move(card, { transform: turned(FAN_START_DEG) }) : this.move(card, { hidden: true }),
        );
        this.cards.forEach((card, k) =>
          this.after(
            () => {
              card.moving = false;
              card.place = { ...card.place, hidden: false };
              this.changed();
              if (k === CARD_COUNT - 1) done();
            },
            SPREAD_STEP_MS + DEAL_MS * (k + 1),
          ),
        );
      }, SPREAD_STEP_MS);
    }, SPREAD_INITIAL_MS);
  }

  private scatter(done: () => void): void {
    this.cards.forEach((card, k) =>
      this.after(() => {
        const x = this.random(15, 70);
        const y = this.random(-10, 50);
        const d = this.random(0, 84);
        const z = this.random(0, 100);
        // the turned card is shifted in the strip's frame: W x (x/100 - (1 - d/84)) aside, y down
        const shift = `translate(calc(var(--strip-width) * ${(x / 100 - (1 - d / 84)).toFixed(4)}), ${y}px)`;
        this.move(card, { x, y, d, z, transform: `${shift} ${turned(d - 42)}` });
      }, SCATTER_MS * k),
    );
    this.after(() => {
      this.cards.forEach((card, k) =>
        this.after(() => this.move(card, { x: 0, y: 0, d: 0, z: CARD_COUNT - 1 - k, transform: '' }), SCATTER_MS * k),
      );
      this.after(done, GATHER_AFTER_MS);
    }, GATHER_AFTER_MS);
  }

  private settle(done: () => void): void {
    this.after(() => {
      this.shuffling = false;
      this.changed();
      done();
    }, SETTLE_MS);
  }

  private move(card: TarotCard, place: Partial<CardPlace>): void {
    card.moving = true;
    card.place = { ...card.place, ...place };
    this.changed();
  }
}
