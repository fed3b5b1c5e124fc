/*
 * Lets the user pick one tarot card and returns it as the data of the modal. The `TarotDeck` holds
 * the cards and the rules, and this component supplies its timers, turns its plain fields into
 * signals and maps touches and clicks to its methods. Each deck change raises `version`, which
 * makes the computed views read the deck again. Opening, shuffling and selecting also move
 * `state`, which decides the script text. `close` ends the pick once and stops the pending timers.
 */
import { Component, computed, DestroyRef, inject, input, OnInit, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ModalController } from '../../core/ui/modal-controller';
import { ENV } from '../../core/config/app-config';
import { UserStore } from '../../core/auth/user.store';
import { PlatformService } from '../../core/ui/platform.service';
import type { CalcExtra, TarotState } from '../service/calc-records';
import { restingAngle, TarotCard, TarotDeck } from './tarot-deck';
import { defaultScriptKey, scriptText } from './tarot-script';

export const DEFAULT_TAROT_BACKGROUND = 'assets/images/bg_tarot_antique.jpg';
export const DEFAULT_TAROT_MASTER = 'assets/images/tarot_master.png';
export const TAROT_CARD_IMAGE = 'assets/images/img_tarot_card.png';
/** After the choice, the card turns over before the pick closes. */
export const CHOICE_CLOSE_MS = 750;
/**
 * Upper limit in pixels for the fan's width on wide windows.
 */
const MAX_STRIP_WIDTH = 600;

/** What a card looks like now: its transform, its stacking and how fast it changes. */
interface CardView {
  index: number;
  transform: string;
  z: number;
  hidden: boolean;
  moving: boolean;
  chosen: boolean;
  hovered: boolean;
  selected: boolean;
}

/**
 * The tarot pick above the calculating overlay: 22 face-down cards on a fan, shuffled as often
 * as wanted; the confirmed card closes the modal with {"selectedIndex": its id}.
 */
@Component({
  selector: 'extra-tarot',
  standalone: false,
  templateUrl: './extra-tarot.component.html',
  styleUrl: './extra-tarot.component.css',
})
export class ExtraTarotComponent implements OnInit {
  /**
   * Supplies the optional background, the master picture and the script texts; missing ones fall
   * back to defaults.
   */
  readonly extra = input<CalcExtra | undefined>();
  // handed over by the calc guard with every extra step; the pick does not use them
  readonly id = input<number | undefined>();
  readonly category = input<string | undefined>();
  readonly code = input<string | undefined>();

  private readonly modalController = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly userStore = inject(UserStore);
  private readonly platform = inject(PlatformService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Timeouts still pending, from the deck's animation as well as the closing delay, so that they
   * can be cancelled together.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /**
   * The deck's fields are not signals, so a computed value that reads the deck must also read this
   * counter, or it would keep its first result.
   */
  private readonly version = signal(0);
  /**
   * Set by the first `close`, so that a second call cannot dismiss another modal.
   */
  private closed = false;

  protected readonly global = inject(ENV).lang === 'en';
  protected readonly cardImage = TAROT_CARD_IMAGE;
  /**
   * Measured once at creation: a window of 390 px gives a strip of 390 and a pivot of 195, one of
   * 1280 px gives 600 and 300.
   */
  protected readonly stripWidth = Math.min(window.innerWidth, MAX_STRIP_WIDTH);
  protected readonly pivot = this.stripWidth / 2;
  protected readonly state = signal<TarotState>('init');
  protected readonly script = signal('');
  protected readonly mainHeight = signal<string | null>(null);
  /**
   * The deck schedules through `after`, so stopping the component's timers also stops a running
   * animation.
   */
  protected readonly deck = new TarotDeck(
    (action, ms) => this.after(action, ms),
    () => this.version.update((n) => n + 1),
  );

  protected readonly background = computed(() => this.extra()?.images?.bg_image || DEFAULT_TAROT_BACKGROUND);
  protected readonly master = computed(() => this.extra()?.images?.char_image || DEFAULT_TAROT_MASTER);
  /**
   * The comma expression reads `version` only to register the dependency; its value is the deck's
   * flag.
   */
  protected readonly shuffling = computed(() => (this.version(), this.deck.shuffling));
  protected readonly initialized = computed(() => (this.version(), this.deck.initialized));
  protected readonly hasSelection = computed(() => (this.version(), this.deck.selected !== undefined));
  protected readonly cards = computed<CardView[]>(() => {
    this.version();
    return this.deck.cards.map((card) => this.view(card));
  });

  constructor() {
    this.destroyRef.onDestroy(() => this.stopTimers());
  }

  ngOnInit(): void {
    // Done here and not in the constructor, because the script text depends on the `extra` input,
    // which is not bound before initialization.
    this.setState('init');
    // The opening takes 60 ms to stack, 1770 ms to spread and 100 ms to settle, so the default
    // text comes after 1930 ms.
    this.deck.open(() => this.setState('default'));
    if (this.platform.isIOS() && this.platform.isInAppBrowser('facebook')) this.fitFacebookBrowser();
  }

  protected shuffle(): void {
    // When the deck refuses, neither callback runs and the state and text stay as they are.
    this.deck.shuffle(
      () => this.setState('shuffle'),
      () => this.setState('default'),
    );
  }

  protected touched(event: TouchEvent): void {
    const touch = event.touches[0] ?? event.changedTouches[0];
    if (!touch) return;
    // A touch event keeps the element where the finger went down as its target, so the card now
    // under a sliding finger has to be looked up by position.
    const element = document.elementFromPoint(touch.clientX, touch.clientY);
    const index = element?.closest<HTMLElement>('[data-index]')?.dataset['index'];
    // Leaving the cards clears the hover, so lifting the finger there selects nothing.
    this.deck.hover(index === undefined ? undefined : Number(index));
  }

  protected touchEnded(): void {
    // The card under the finger when it lifts is the one picked; touching the selected card this
    // way deselects it.
    const hovered = this.deck.hovered;
    if (hovered === undefined) return;
    this.deck.hover(undefined);
    this.select(hovered);
  }

  protected clicked(index: number): void {
    // The deck toggles, so without this check the click a browser sends after a tap would undo the
    // selection the touch has just made.
    if (this.deck.selected !== index) this.select(index);
  }

  protected choose(): void {
    const id = this.deck.choose();
    // Undefined without a selection, during a shuffle or after an earlier choice, so a second tap
    // does not schedule another close.
    if (id === undefined) return;
    this.after(() => this.close({ selectedIndex: id }), CHOICE_CLOSE_MS);
  }

  /**
   * Without `data` the calc guard takes the pick as abandoned and ends the step.
   */
  protected close(data?: { selectedIndex: number }): void {
    if (this.closed) return;
    this.closed = true;
    this.stopTimers();
    this.modalController.dismiss(data).catch((err: unknown) => console.warn('tarot pick not closed', err));
  }

  private select(index: number): void {
    // A refused selection returns undefined and leaves the text alone; otherwise the answer,
    // 'select' or 'unselect', is itself the new state.
    const state = this.deck.select(index);
    if (state) this.setState(state);
  }

  private setState(state: TarotState): void {
    this.state.set(state);
    const name = this.userStore.user?.name ?? '';
    const text = scriptText(this.extra(), state, name);
    this.script.set(text ?? this.translate.instant(defaultScriptKey(state)));
  }

  private view(card: TarotCard): CardView {
    const selected = this.deck.selected === card.index;
    const hovered = this.deck.hovered === card.index;
    // The fan runs from -42 degrees at index 0 in steps of 4: index 10 rests at -2 and index 21 at
    // 42.
    const resting = `rotate(${restingAngle(card.index)}deg)`;
    let transform: string;
    // The order matters, as several conditions can hold at once: a chosen card is still the
    // selected one, yet must drop its lift and scale.
    if (card.chosen) transform = '';
    else if (this.deck.initial) transform = 'scale(1.5)';
    else if (card.moving) transform = card.place.transform;
    else if (selected) transform = 'translateY(-50%) scale(1.67)';
    else if (hovered) transform = `${resting} translateY(15px)`;
    else transform = resting;
    // At rest the index decides the stacking, so later cards lie over earlier ones; a moving card
    // takes the deck's value.
    return {
      index: card.index,
      transform: transform || 'none',
      z: card.moving ? card.place.z : card.index,
      hidden: card.place.hidden,
      moving: card.moving,
      chosen: card.chosen,
      hovered,
      selected,
    };
  }

  // Some in-app browsers misreport the viewport, so the main area takes the page's own height.
  private fitFacebookBrowser(): void {
    const fit = () => this.mainHeight.set(`${document.body.clientHeight - window.innerHeight}px`);
    fit();
    window.addEventListener('resize', fit);
    window.addEventListener('orientationchange', fit);
    // The same `fit` reference is needed to remove the listeners, which would otherwise outlive
    // the modal.
    this.destroyRef.onDestroy(() => {
      window.removeEventListener('resize', fit);
      window.removeEventListener('orientationchange', fit);
    });
  }

  private after(action: () => void, ms: number): void {
    const timer = setTimeout(() => {
      // Removed before the action runs, so the set holds pending timers only, including those the
      // action adds.
      this.timers.delete(timer);
      action();
    }, ms);
    this.timers.add(timer);
  }

  private stopTimers(): void {
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
  }
}
