/*
 * Runs the same tests over both rating modals, which share their star logic but differ in texts
 * and closing buttons. A mocked modal controller records what each one closes with, while the real
 * analytics bus collects the events of the taps. The render helper gathers the model's changes and
 * finds buttons by name, so the tests act through the page and not through the protected methods.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { ModalController } from '../../core/ui/modal-controller';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { AnalyticsEvent } from '../../core/analytics/analytics-event';
import { AppReviewRatingEnModalComponent } from './app-review-rating-en-modal.component';
import { AppReviewRatingModalComponent } from './app-review-rating-modal.component';
import { ReviewRatingEnModalModule, ReviewRatingModalModule } from './review-screens.module';

/**
 * Each row holds the test name, the module that declares the modal, its class, the confirm
 * button's name and the text shown before a choice. The first row expects translation keys,
 * because no translations are loaded.
 */
const CASES = [
  [
    'kr/jp sheet',
    ReviewRatingModalModule,
    AppReviewRatingModalComponent,
    'apprate.starRate.ok',
    'apprate.starRate.message',
  ],
  ['global card', ReviewRatingEnModalModule, AppReviewRatingEnModalComponent, 'Send Feedback', 'Please rate us!'],
] as const;

describe.each(CASES)('the %s', (_, module, component, okLabel, placeholder) => {
  let dismiss: ReturnType<typeof vi.fn>;
  let events: AnalyticsEvent[];

  beforeEach(() => {
    // The mock must return a promise, since the components call catch on the result.
    dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({
      imports: [module],
      providers: [{ provide: ModalController, useValue: { dismiss } }, provideTranslateService()],
    });
    const bus = TestBed.inject(AnalyticsBus);
    bus.startDelivery();
    events = [];
    // The subscription stands before any component is rendered, so the events of all taps are
    // collected.
    bus.events$.subscribe((event) => events.push(event));
  });

  async function render() {
    // The cast gives the two classes one type; the helper uses just the rating model, which both
    // have.
    const fixture = TestBed.createComponent(component as typeof AppReviewRatingModalComponent);
    const changes: number[] = [];
    // The model reports changes only, so the initial 0 does not appear in the list.
    fixture.componentInstance.rating.subscribe((value) => changes.push(value));
    await fixture.whenStable();
    const root: HTMLElement = fixture.nativeElement;
    // A button matches by its trimmed text or by its aria label, whichever carries the name.
    const button = (name: string) =>
      [...root.querySelectorAll('button')].find((el) => el.textContent?.trim() === name || el.ariaLabel === name)!;
    return { fixture, root, changes, button };
  }

  it('keeps the confirm button off and shows the placeholder until a star is chosen', async () => {
    const { root, button } = await render();
    expect(button(okLabel).disabled).toBe(true);
    expect(root.textContent).toContain(placeholder);
  });

  it('lights the stars up to the chosen one, reports the change once and closes with it', async () => {
    const { fixture, root, changes, button } = await render();
    button('3').click();
    // The second tap on the same star shows the difference between the model, which changes once,
    // and analytics, which gets an event for both taps.
    button('3').click();
    await fixture.whenStable();
    const icons = [...root.querySelectorAll('qx-icon img')].map((el) => el.getAttribute('src'));
    expect(icons.map((src) => src?.endsWith('_active.svg'))).toEqual([true, true, true, false, false]);
    expect(changes).toEqual([3]);
    expect(events.filter((e) => e.properties?.['category'] === '별점').map((e) => e.properties?.['label'])).toEqual([
      '3점',
      '3점',
    ]);
    button(okLabel).click();
    expect(dismiss).toHaveBeenCalledWith(3);
  });
});

// Stands outside the shared cases because the "Not Now" button belongs to the global card.
it('closes the global card with false for "Not Now"', async () => {
  const dismiss = vi.fn(async () => true);
  TestBed.configureTestingModule({
    imports: [ReviewRatingEnModalModule],
    providers: [{ provide: ModalController, useValue: { dismiss } }, provideTranslateService()],
  });
  const fixture = TestBed.createComponent(AppReviewRatingEnModalComponent);
  await fixture.whenStable();
  [...(fixture.nativeElement as HTMLElement).querySelectorAll('button')]
    .find((el) => el.textContent?.trim() === 'Not Now')!
    .click();
  expect(dismiss).toHaveBeenCalledWith(false);
});
