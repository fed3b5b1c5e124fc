/*
 * Runs the finder as a conversation with the server in four phases: intro, question, confirm and
 * done. Each reply passes through setConv, which stores the conversation and shows its default
 * line; the conversation's key picks the view. Answers are collected in profileParams while the
 * user moves between lines, mostly without a request, and go out whole for the proposal and again
 * for the save. The opener learns of a save only through the modal's result.
 */
import { Component, computed, inject, OnInit, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { defer, firstValueFrom } from 'rxjs';
import { ModalController } from '../../../core/ui/modal-controller';
import { cleanServerHtml } from '../../../core/ui/server-html.pipe';
import { DialogService } from '../../../core/ui/dialog.service';
import { ToastService } from '../../../core/ui/toast.service';
import { FourPillarsService } from '../four-pillars.service';
import { FindHourButton, FindHourConversation, FindHourLine, mergeParams } from '../four-pillars-records';

export const FIND_HOUR_ERROR_MS = 2000;

/** Server text of the intro and confirm views: markup allowed, line breaks kept. */
export function findHourMarkup(text: string | undefined): string {
  // Breaks are inserted before cleaning, so the returned string is the cleaner's output as a
  // whole. For example "a\r\nb" goes in as "a<br>b"; a missing text goes in as an empty string.
  return cleanServerHtml((text ?? '').replace(/\r?\n/g, '<br>'));
}

/** The finder's dialogue: intro, questions, the proposed hour and its save. Dismisses with true once saved. */
@Component({
  selector: 'find-hour-modal',
  standalone: false,
  template: `
    <modal-wrapper>
      <div class="find-hour" data-find-hour-modal>
        @switch (conv()?.key) {
          @case ('intro') {
            <div data-find-hour-intro>
              <img class="find-hour__image" src="assets/images/img_find_hour_singeum_default.png" alt="" />
              <h3 class="find-hour__title" [innerHTML]="titleMarkup()"></h3>
              <p class="find-hour__desc" [innerHTML]="descMarkup()"></p>
              <ion-button expand="block" (click)="start()">{{ 'more.four-pillars.start' | translate }}</ion-button>
            </div>
          }
          @case ('question') {
            <find-hour-quiz [line]="line()" (onSelect)="qselected($event)" />
          }
          @case ('confirm') {
            <div data-find-hour-result>
              <img class="find-hour__image" src="assets/images/img_find_hour_singeum_nice.png" alt="" />
              <h3 class="find-hour__title" [innerHTML]="titleMarkup()"></h3>
              <p class="find-hour__desc" [innerHTML]="descMarkup()"></p>
              <div class="find-hour-confirm__buttons">
                <ion-button fill="outline" color="medium" (click)="start()">
                  {{ 'more.four-pillars.retry' | translate }}
                </ion-button>
                <ion-button (click)="save()">{{ 'more.four-pillars.save' | translate }}</ion-button>
              </div>
            </div>
          }
        }
      </div>
    </modal-wrapper>
  `,
  styleUrl: './find-hour.css',
})
export class FindHourModalComponent implements OnInit {
  private readonly fp = inject(FourPillarsService);
  private readonly modalController = inject(ModalController);
  private readonly dialog = inject(DialogService);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);

  /**
   * Its key selects the view; a key other than the three in the template leaves the frame empty.
   */
  protected readonly conv = signal<FindHourConversation | undefined>(undefined);
  /**
   * The line on show out of conv's lines. setConv resets it to the default one, and qselected
   * moves it within the same conversation.
   */
  protected readonly line = signal<FindHourLine | undefined>(undefined);
  /**
   * A plain field, not a signal, because the template does not read it. It is replaced by a merged
   * object at each answer, never changed in place.
   */
  private profileParams: Record<string, unknown> = {};

  protected readonly titleMarkup = computed(() => findHourMarkup(this.line()?.title));
  protected readonly descMarkup = computed(() => findHourMarkup(this.line()?.desc));

  ngOnInit(): void {
    // a failed intro leaves the frame empty; the back button closes it
    firstValueFrom(this.fp.findHour('intro', {}))
      .then((answer) => this.setConv(answer?.data))
      .catch((err: unknown) => console.warn('find-hour intro', err));
  }

  /**
   * A reply without lines changes nothing, so the current view stays. Both signals are set in one
   * go, so a view is not rendered with a line of the previous conversation. Without a default line
   * the view's texts are empty.
   */
  setConv(conv: FindHourConversation | undefined): void {
    if (!conv?.lines) return;
    this.conv.set(conv);
    this.line.set(conv.lines['default']);
  }

  /** From the intro, and again from the result: the answers start empty. */
  async start(): Promise<void> {
    // Merging keeps keys that new answers do not set, so the answers of an earlier run would
    // otherwise leak into this one.
    this.profileParams = {};
    try {
      const answer = await firstValueFrom(this.dialog.blocked(defer(() => this.fp.findHour('question', {}))));
      this.setConv(answer?.data);
    } catch (err) {
      await this.handleError(err);
    }
  }

  /**
   * A button either leads to another line already held, with no request, or ends the questions.
   * Its target "done" is not the phase of that name: here it asks the server to confirm, and only
   * save sends the phase "done".
   */
  async qselected(button: FindHourButton): Promise<void> {
    // Merged before the target is checked, so the last answer is part of the confirm request as
    // well.
    this.profileParams = mergeParams(this.profileParams, button.params);
    if (button.target === 'done') {
      try {
        const body = { profileParams: this.profileParams };
        const answer = await firstValueFrom(this.dialog.blocked(defer(() => this.fp.findHour('confirm', body))));
        this.setConv(answer?.data);
      } catch (err) {
        await this.handleError(err);
      }
      return;
    }
    // a line the conversation does not hold keeps the current question
    const next = this.conv()?.lines[button.target];
    if (next) this.line.set(next);
  }

  async save(): Promise<void> {
    const loader = await this.dialog.blockLoading(this.translate.instant('more.four-pillars.saving'));
    try {
      await firstValueFrom(this.fp.findHour('done', { profileParams: this.profileParams }));
      // The loader is closed before the modal; if the request fails, this is skipped and
      // handleError hides the loader instead.
      await loader.dismiss();
      await this.modalController.dismiss(true);
    } catch (err) {
      await this.handleError(err);
    }
  }

  /** The view and the answers stay, so the same tap can be tried again. */
  async handleError(err: unknown): Promise<void> {
    console.warn('find-hour', err);
    // A failure to hide the loader is caught here, so the toast below still appears.
    await this.dialog.hide().catch((e: unknown) => console.warn('loader', e));
    this.toast
      .simple(this.translate.instant('more.four-pillars.error'), FIND_HOUR_ERROR_MS)
      .catch((e: unknown) => console.warn('toast', e));
  }
}
