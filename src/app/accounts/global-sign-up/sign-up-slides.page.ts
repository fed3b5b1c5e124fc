import { Component, computed, ElementRef, inject, input, OnInit, signal, ViewEncapsulation } from '@angular/core';
import type { CityRecord, UserProfile } from '../../core/auth/user';
import { UserStore } from '../../core/auth/user.store';
import type { SignUpToken } from '../sign-up-token/sign-up-token';
import { initialAnswers, signUpBody, type ClockTime, type SignUpAnswers } from './sign-up-answers';

export const SLIDE_COUNT = 7;
const SUMMARY = 5;
const DEFAULT_SPEED_MS = 300;
/** The summary stays at least this long, time for its last line to appear. */
export const SUMMARY_MIN_MS = 6300;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The global edition's sign-up: seven slides, one question each, then a summary while the
 * profile is saved with the provisional token, and the new account's signs. Closes with the
 * signed-in user, or with nothing when the person leaves early.
 */
@Component({
  selector: 'signup-page',
  standalone: false,
  templateUrl: './sign-up-slides.page.html',
  styleUrl: './sign-up-slides.page.css',
  // the reveal classes are set on elements of the step components
  encapsulation: ViewEncapsulation.None,
})
export class SignUpSlidesPage implements OnInit {
  readonly token = input<SignUpToken>();

  private readonly userStore = inject(UserStore);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  readonly profile = signal<SignUpAnswers>(initialAnswers());
  /** The slide on screen, once a move has ended. */
  readonly activeIndex = signal(0);
  /** Where the slider is, or is heading. */
  protected readonly position = signal(0);
  protected readonly speed = signal(DEFAULT_SPEED_MS);
  /** Guards against a second move while one runs. */
  waitForInteraction = false;
  protected readonly saveFailed = signal(false);
  protected readonly saving = signal(false);

  protected readonly slides = Array.from({ length: SLIDE_COUNT }, (_, index) => index);
  protected readonly progress = computed(() => this.activeIndex() / 5);
  protected readonly tokenText = computed(() => this.token()?.token ?? null);

  get birthday(): Date {
    return this.profile().birthday;
  }

  set birthday(date: Date) {
    this.update({ birthday: date });
  }

  ngOnInit(): void {
    const name = this.token()?.name;
    if (name) this.update({ name });
  }

  forward(speed?: number): boolean {
    return this.slideTo(this.position() + 1, speed);
  }

  backward(speed?: number): boolean {
    return this.slideTo(this.position() - 1, speed);
  }

  slideTo(index: number, speed = DEFAULT_SPEED_MS): boolean {
    if (this.waitForInteraction) return false;
    const target = Math.min(Math.max(index, 0), SLIDE_COUNT - 1);
    this.setWaitForInteraction(true);
    this.speed.set(speed);
    this.position.set(target);
    // without a transition there is no transition event to wait for
    if (speed <= 0 || target === this.activeIndex()) requestAnimationFrame(() => this.moveEnded());
    return true;
  }

  setActiveIndex(index: number): void {
    this.activeIndex.set(index);
  }

  setWaitForInteraction(waiting: boolean): void {
    this.waitForInteraction = waiting;
  }

  protected trackMoved(event: TransitionEvent): void {
    if (event.target !== event.currentTarget || event.propertyName !== 'transform') return;
    requestAnimationFrame(() => this.moveEnded());
  }

  /** A move has ended: take the slide, and on the summary save the answers. */
  moveEnded(): void {
    const index = this.position();
    this.setActiveIndex(index);
    this.setWaitForInteraction(false);
    if (index === SUMMARY) void this.saveAndReveal();
  }

  /** Saves the answers, keeps the summary up for its time, then shows the signs. */
  async saveAndReveal(): Promise<void> {
    this.saveFailed.set(false);
    this.saving.set(true);
    try {
      let profile = await this.finish();
      // a guard move of `finish` has taken the person back to a step
      if (this.position() !== SUMMARY) return;
      if (!profile) {
        await this.userStore.load();
        profile = this.userStore.profile ?? undefined;
      }
      if (!profile || profile.needProfile) throw new Error('no profile after the sign-up');
      this.forward();
    } catch (err) {
      console.warn('sign-up', err);
      this.saveFailed.set(true);
    } finally {
      this.saving.set(false);
    }
  }

  /** Posts the answers with the provisional token; yields the user store's profile then. */
  async finish(): Promise<UserProfile | undefined> {
    const answers = this.profile();
    if (!answers.gender) {
      this.slideTo(1);
      return undefined;
    }
    if (!answers.city) {
      this.slideTo(4);
      return undefined;
    }
    const body = signUpBody(answers)!;
    await Promise.all([this.userStore.updateProfile(body, this.token()?.token ?? undefined), wait(SUMMARY_MIN_MS)]);
    return this.userStore.profile ?? undefined;
  }

  /** Leaves the sign-up without an account. */
  close(): void {
    this.ownModal()
      ?.dismiss()
      .catch((err: unknown) => console.warn('sign-up modal', err));
  }

  /** After a failed save: back to the last question, where the answers can be changed or the sign-up left. */
  protected backToAnswers(): void {
    this.saveFailed.set(false);
    this.slideTo(SUMMARY - 1);
  }

  protected setName(name: string): void {
    this.update({ name });
  }

  protected setGender(gender: 'M' | 'F'): void {
    this.update({ gender });
  }

  protected setTime(birthTime: ClockTime): void {
    this.update({ birthTime });
  }

  protected setUnsure(hmUnsure: boolean): void {
    this.update({ hmUnsure });
  }

  protected setCity(city: CityRecord): void {
    this.update({ city });
  }

  private update(change: Partial<SignUpAnswers>): void {
    this.profile.update((answers) => ({ ...answers, ...change }));
  }

  private ownModal(): HTMLIonModalElement | null {
    return this.host.nativeElement.closest('ion-modal');
  }
}
