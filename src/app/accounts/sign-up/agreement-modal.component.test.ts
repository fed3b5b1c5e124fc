/*
 * Checks how the agreement modal ticks its boxes and when it closes. setUp builds the component
 * with an empty template, the English dictionary and stubbed services, and records each closing
 * with its time on a fake clock. The tests move that clock by hand, because the component ticks
 * one box every 75 ms and closes 75 ms after the last. A click is therefore awaited only after the
 * clock has moved, since its promise settles when the timers have run.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService, TranslationObject } from '@ngx-translate/core';
import en from '../../../assets/i18n/user/en.json';
import { DialogService } from '../../core/ui/dialog.service';
import { ModalController } from '../../core/ui/modal-controller';
import { QxDialogButton, QxDialogOptions } from '../../widgets/dialog/qx-dialog-options';
import { AgreementBox, AgreementModalComponent } from './agreement-modal.component';
import { AgreementModalModule } from './agreement-modal.module';

const AGREE: QxDialogButton = { code: 'agreed', label: 'Agree to all and register', highlight: true };

interface AgreementView {
  options(): QxDialogOptions;
  ticked: Record<AgreementBox, () => boolean>;
  tickByHand(box: AgreementBox, checked: boolean): void;
  details: Partial<Record<AgreementBox, string>>;
  viewDetail(category: string): void;
}

/**
 * The fake timers come first, so that the component's delays run on them, and the dictionary and
 * language are set before the component is created.
 */
function setUp() {
  vi.useFakeTimers();
  const closings: unknown[] = [];
  // Keeps the closing data together with the fake time, so a test can check both the value and the
  // moment.
  const dismiss = vi.fn(async (data?: unknown) => {
    closings.push({ data, at: Date.now() });
    return true;
  });
  const infoDialog = vi.fn();
  TestBed.configureTestingModule({
    imports: [AgreementModalModule],
    providers: [
      provideTranslateService(),
      { provide: ModalController, useValue: { dismiss } },
      { provide: DialogService, useValue: { infoDialog } },
    ],
  });
  // the check boxes need a real browser; the ticking does not
  TestBed.overrideTemplate(AgreementModalComponent, '');
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', { user: en } as unknown as TranslationObject);
  translate.use('en');
  const fixture = TestBed.createComponent(AgreementModalComponent);
  return {
    component: fixture.componentInstance,
    view: fixture.componentInstance as unknown as AgreementView,
    closings,
    infoDialog,
  };
}

describe('AgreementModalComponent', () => {
  // Starts the clock at 0, so the time of a closing equals the milliseconds since the click.
  beforeEach(() => vi.setSystemTime(0));
  afterEach(() => vi.useRealTimers());

  it('shows the options of the dictionary as they are, highlight and all', async () => {
    const { view } = setUp();
    await vi.runAllTimersAsync();
    expect(view.options()).toEqual({
      title: '약관 동의',
      message: '회원가입을 위해 필수 약관에 동의해주세요.',
      buttonLayout: 'col',
      buttons: [AGREE, { code: 'cancel', label: 'Cancel' }],
    });
  });

  // Each box still to be ticked costs 75 ms: three take 225, and two take 150 when privacy is
  // already ticked. Terms or age ticked by hand does not shorten the wait, so those rows stay at
  // 225.
  it.each<[string, AgreementBox[], number]>([
    ['nothing', [], 225],
    ['the privacy box', ['privacy'], 150],
    ['the terms box, which its recorded state ignores', ['terms'], 225],
    ['the age box, which its recorded state ignores', ['age'], 225],
  ])('with %s ticked by hand, agreeing ticks every box and closes after %i ms', async (_, byHand, ms) => {
    const { component, view, closings } = setUp();
    for (const box of byHand) view.tickByHand(box, true);
    const done = component.buttonClicked(AGREE);
    expect(view.ticked.terms()).toBe(true);
    // Stopping 1 ms short shows that the modal does not close early: in a row of 225 it is still
    // open at 224.
    await vi.advanceTimersByTimeAsync(ms - 1);
    expect(closings).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(closings).toEqual([{ data: 'agreed', at: ms }]);
    expect([view.ticked.terms(), view.ticked.privacy(), view.ticked.age()]).toEqual([true, true, true]);
  });

  it('ticks the boxes in the order terms, privacy, age', async () => {
    const { component, view } = setUp();
    const seen: boolean[][] = [];
    const done = component.buttonClicked(AGREE);
    // Samples at 0, 75 and 150 ms; the last advance reaches 225 and lets the click finish.
    for (let i = 0; i < 3; i++) {
      seen.push([view.ticked.terms(), view.ticked.privacy(), view.ticked.age()]);
      await vi.advanceTimersByTimeAsync(75);
    }
    await done;
    expect(seen).toEqual([
      [true, false, false],
      [true, true, false],
      [true, true, true],
    ]);
  });

  it('handles one button per opening', async () => {
    const { component, closings } = setUp();
    const first = component.buttonClicked(AGREE);
    // Comes while the first click is still ticking; its promise has to settle too, but without a
    // second closing.
    const second = component.buttonClicked(AGREE);
    await vi.runAllTimersAsync();
    await Promise.all([first, second]);
    expect(closings).toHaveLength(1);
  });

  it('takes the privacy box back when it is unticked by hand', async () => {
    const { component, view, closings } = setUp();
    view.tickByHand('privacy', true);
    view.tickByHand('privacy', false);
    const done = component.buttonClicked(AGREE);
    await vi.runAllTimersAsync();
    await done;
    // 225 and not 150, so the unticked privacy box counts as one of three again.
    expect(closings).toEqual([{ data: 'agreed', at: 225 }]);
  });

  it('links the terms box to the page "terms" and the privacy box to "agreement"; the age box has none', () => {
    const { view, infoDialog } = setUp();
    expect(view.details).toEqual({ terms: 'terms', privacy: 'agreement' });
    view.viewDetail(view.details.privacy!);
    expect(infoDialog).toHaveBeenCalledWith('agreement');
  });
});
