/*
 * Plays a chat body: all groups but the last are shown at once, and the messages of the last one
 * appear on a timer. Each new body goes through receive, which stops the running sequence,
 * rebuilds both lists and starts a delay followed by a ticker. The ticker flips one visible signal
 * per tick and stops itself after the last; destroying the component stops it as well.
 */
import {
  Component,
  DestroyRef,
  effect,
  inject,
  input,
  output,
  signal,
  untracked,
  type WritableSignal,
} from '@angular/core';
import { comparer } from 'mobx';
import type { TodayChatMessage, TodayPostBody } from '../today-feed-records';
import { FIRST_POP_DELAY_MS, NEXT_POP_DELAY_MS, POP_TICK_MS } from './chat-timing';

/** A message of the newest turn, hidden until its tick. */
export interface PopEntry {
  message: TodayChatMessage;
  /**
   * A signal for each message lets a tick reveal one entry without replacing the list.
   */
  visible: WritableSignal<boolean>;
}

/** The message groups of a chat body; anything that is not a list of messages is left out. */
export function messageGroups(body: TodayPostBody | null | undefined): TodayChatMessage[][] {
  const items: unknown = body?.items;
  if (!Array.isArray(items)) return [];
  // A group whose messages are all dropped stays as an empty group. If it is the last one, nothing
  // pops in and the groups before it are shown.
  return items
    .filter((group): group is unknown[] => Array.isArray(group))
    .map((group) => group.filter((message): message is TodayChatMessage => !!message && typeof message === 'object'));
}

/** A server-scripted conversation: earlier turns at once, the newest one message by message. */
@Component({
  selector: 'today-post-chat',
  standalone: false,
  template: `
    <div class="chat">
      @for (message of shown(); track $index) {
        <today-post-chat-message
          [message]="message"
          (interactionStart)="interactionStart.emit()"
          (interactionEnd)="interactionEnd.emit($event)"
        />
      }
      @for (entry of pops(); track $index) {
        <today-post-chat-message
          class="chat__pop"
          [class.chat__pop--visible]="entry.visible()"
          [message]="entry.message"
          (interactionStart)="interactionStart.emit()"
          (interactionEnd)="interactionEnd.emit($event)"
        />
      }
    </div>
  `,
  styles: `
    .chat {
      display: flex;
      flex-direction: column;
      gap: 8px;
      padding: 12px 0;
    }
    .chat__pop {
      opacity: 0;
      transform: translateY(20px);
    }
    .chat__pop--visible {
      opacity: 1;
      transform: none;
      transition:
        opacity 350ms linear,
        transform 250ms linear;
    }
  `,
})
export class TodayPostChatComponent {
  readonly body = input<TodayPostBody>();
  readonly interactionStart = output<void>();
  readonly interactionEnd = output<number | undefined>();

  readonly shown = signal<TodayChatMessage[]>([]);
  readonly pops = signal<PopEntry[]>([]);
  private current?: TodayPostBody;
  private received = false;
  private timer?: ReturnType<typeof setTimeout>;
  private ticker?: ReturnType<typeof setInterval>;

  constructor() {
    effect(() => {
      const next = this.body();
      // Untracked, so the effect depends on body alone and not on signals read while receiving it.
      untracked(() => this.receive(next));
    });
    inject(DestroyRef).onDestroy(() => this.stop());
  }

  private receive(body: TodayPostBody | undefined): void {
    // A new object with equal content must not replay the turn. An undefined body is skipped
    // without counting as the first.
    if (body === undefined || (this.current && comparer.structural(this.current, body))) return;
    const first = !this.received;
    this.received = true;
    this.current = body;
    // a sequence still running belongs to the old body
    this.stop();
    const groups = messageGroups(body);
    // Takes the newest turn off the list made by messageGroups; the body's own array keeps it.
    const last = groups.pop() ?? [];
    this.shown.set(groups.flat());
    const entries = last.map((message) => ({ message, visible: signal(false) }));
    this.pops.set(entries);
    if (entries.length === 0) return;
    let next = 0;
    // The first tick comes one full interval after the delay: a first body shows its messages at
    // 750, 1000 and 1250 ms, a later one at 300, 550 and 800 ms.
    this.timer = setTimeout(
      () => {
        this.ticker = setInterval(() => {
          entries[next++]?.visible.set(true);
          if (next >= entries.length) this.stop();
        }, POP_TICK_MS);
      },
      first ? FIRST_POP_DELAY_MS : NEXT_POP_DELAY_MS,
    );
  }

  /**
   * Clears both timers, as the sequence may be in its delay or already ticking; with neither
   * running it does nothing.
   */
  private stop(): void {
    clearTimeout(this.timer);
    clearInterval(this.ticker);
    this.timer = undefined;
    this.ticker = undefined;
  }
}
