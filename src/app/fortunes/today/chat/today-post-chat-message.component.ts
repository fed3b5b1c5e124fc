/*
 * Draws a single chat message by picking a template branch from its type. The kind is worked out
 * first and checked against KNOWN, and the chosen branch then reads the message's own fields or
 * its list "a" in the shape it expects. Interactive branches pass their start and end events up
 * unchanged, so the parent need not know which kind of message raised them.
 */
import { Component, computed, input, output } from '@angular/core';
import type {
  TodayChatAttachment,
  TodayChatButton,
  TodayChatMessage,
  TodayGiftItem,
  TodayPostEntry,
} from '../today-feed-records';

/**
 * Must stay in step with the cases of the template: a kind with a case but without an entry here
 * is drawn as unknown, and an entry without a case ends in the default branch too.
 */
const KNOWN = ['text', 'image', 'full_image', 'icon', 'thumbnail', 'gift', 'tarot', 'buttons', 'carousel'];

/** The kind a message is drawn as: a missing or empty type is a text bubble. */
export function messageKind(message: TodayChatMessage): string {
  return message.t || 'text';
}

/** One message of a chat, drawn by its type; an unknown type shows only its name. */
@Component({
  selector: 'today-post-chat-message',
  standalone: false,
  template: `
    @let m = message();
    @switch (known() ? kind() : 'other') {
      @case ('text') {
        <div class="chat-text" [innerHTML]="textHtml() | serverHtml"></div>
      }
      @case ('image') {
        <div class="chat-image" [link]="m.link">
          <app-img-loader [src]="m.src" [width]="m.w" [height]="m.h" />
        </div>
      }
      @case ('full_image') {
        <today-post-full-image [items]="entries()" />
      }
      @case ('icon') {
        <today-post-icon-list [items]="entries()" />
      }
      @case ('thumbnail') {
        <today-post-thumbnail-list [items]="entries()" />
      }
      @case ('gift') {
        <today-post-gift
          [items]="gifts()"
          (interactionStart)="interactionStart.emit()"
          (interactionEnd)="interactionEnd.emit($event)"
        />
      }
      @case ('tarot') {
        <today-post-chat-message-tarot
          [message]="m"
          (interactionStart)="interactionStart.emit()"
          (interactionEnd)="interactionEnd.emit($event)"
        />
      }
      @case ('buttons') {
        <today-post-chat-message-buttons
          [buttons]="buttons()"
          (interactionStart)="interactionStart.emit()"
          (interactionEnd)="interactionEnd.emit($event)"
        />
      }
      @case ('carousel') {
        <today-post-chat-message-carousel
          [attachments]="attachments()"
          [hint]="m.v"
          (interactionEnd)="interactionEnd.emit($event)"
        />
      }
      @default {
        <p class="chat-unknown">{{ m.t }}</p>
      }
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .chat-text {
      align-self: flex-start;
      width: fit-content;
      max-width: calc(100% - 3.5rem);
      margin-left: var(--qx-page-margin, 16px);
      padding: 10px 14px;
      border-radius: 4px 16px 16px 16px;
      background: rgba(var(--ion-color-primary-rgb, 107, 77, 230), 0.08);
      line-height: 1.5;
      word-break: break-word;
    }
    .chat-image {
      display: flex;
      justify-content: flex-start;
      margin-left: var(--qx-page-margin, 16px);
    }
    .chat-unknown {
      margin: 0 var(--qx-page-margin, 16px);
      color: var(--ion-color-medium, #888);
      font-size: 12px;
    }
  `,
})
export class TodayPostChatMessageComponent {
  readonly message = input.required<TodayChatMessage>();
  readonly interactionStart = output<void>();
  /**
   * Forwards the status reported by the gift, tarot, buttons or carousel branch; undefined means
   * that no status came with the end.
   */
  readonly interactionEnd = output<number | undefined>();

  /**
   * Compared exactly, so "Text" is not "text" and falls through to the unknown branch.
   */
  protected readonly kind = computed(() => messageKind(this.message()));
  protected readonly known = computed(() => KNOWN.includes(this.kind()));
  /** Line breaks of the text become break elements; the pipe then cleans the markup. */
  protected readonly textHtml = computed(() => String(this.message().v ?? '').replace(/\r?\n/g, '<br/>'));
  /**
   * One field carries the content of several kinds, so its shape depends on the type. A missing or
   * malformed list becomes an empty one, and the branches can loop over it without a check.
   */
  private readonly list = computed(() => (Array.isArray(this.message().a) ? (this.message().a ?? []) : []));
  /**
   * This and the three signals below are the same list under different types. The casts check
   * nothing at run time: an entry of the wrong shape reaches the child component as it is.
   */
  protected readonly entries = computed(() => this.list() as TodayPostEntry[]);
  protected readonly gifts = computed(() => this.list() as TodayGiftItem[]);
  protected readonly buttons = computed(() => this.list() as TodayChatButton[]);
  protected readonly attachments = computed(() => this.list() as TodayChatAttachment[]);
}
