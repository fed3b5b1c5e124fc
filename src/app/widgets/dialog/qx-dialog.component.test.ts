/*
 * Checks where a pressed button of the dialog card leads: to the modal controller's dismiss, to
 * the host's output and to an analytics event. DialogHost feeds the inputs from signals and
 * collects the emitted buttons. A test calls render to change the host and wait for the DOM, then
 * press to click a button by its text. The dismiss mock, the event list and the fixture are shared
 * variables that beforeEach renews.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '../../core/ui/modal-controller';
import { modalClosed } from '../../core/ui/testing/overlay-elements';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { AnalyticsEvent } from '../../core/analytics/analytics-event';
import { AppSharedModule } from '../common/app-shared.module';
import { QxDialogAnalytics, QxDialogButton, QxDialogOptions } from './qx-dialog-options';

/**
 * The three buttons differ where the card decides: OK has an analytics label unlike its text,
 * CANCEL has the code that closes without a result, and LINK has a link but no analytics label, so
 * its event falls back to its text.
 */
const OK: QxDialogButton = { code: 'ok', label: 'Write a review', analyticsLabel: 'CTA 버튼', highlight: true };
const CANCEL: QxDialogButton = { code: 'cancel', label: 'Maybe later.' };
const LINK: QxDialogButton = { code: 'link', label: 'Open', link: { type: 'url', value: '/notice/3' } };

@Component({
  imports: [AppSharedModule],
  template: `<qx-dialog
    [isModal]="isModal()"
    [options]="options()"
    [analyticsProperties]="analytics()"
    (onButtonClick)="pressed.push($event)"
  ></qx-dialog>`,
})
class DialogHost {
  readonly isModal = signal(false);
  readonly options = signal<QxDialogOptions>({ title: 'Rate us', buttons: [CANCEL, OK, LINK] });
  /**
   * Undefined unless a test sets it, so category and label come from the title and the button.
   */
  readonly analytics = signal<QxDialogAnalytics | undefined>(undefined);
  readonly pressed: QxDialogButton[] = [];
}

describe('qx-dialog', () => {
  let dismiss: ReturnType<typeof vi.fn>;
  let events: AnalyticsEvent[];
  let fixture: ComponentFixture<DialogHost>;

  beforeEach(() => {
    dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: { dismiss } }] });
    const bus = TestBed.inject(AnalyticsBus);
    bus.startDelivery();
    events = [];
    // Subscribed before the component is created, so the list is ready for the first tap.
    bus.events$.subscribe((event) => events.push(event));
    fixture = TestBed.createComponent(DialogHost);
  });

  // The change is applied before the first wait, so the first render already shows it; without one
  // the host's defaults are rendered.
  async function render(change?: (host: DialogHost) => void): Promise<HTMLElement> {
    change?.(fixture.componentInstance);
    await fixture.whenStable();
    return fixture.nativeElement;
  }

  // The trimmed text must match exactly. For an unknown label find returns undefined and the click
  // throws, so a mistyped label fails the test instead of passing unnoticed.
  function press(root: HTMLElement, label: string): void {
    const button = Array.from(root.querySelectorAll<HTMLButtonElement>('.qx-dialog__button')).find(
      (b) => b.textContent?.trim() === label,
    );
    button!.click();
  }

  // Cancel closes with no result in both kinds of card. Other buttons close a card of its own with
  // themselves as the result, but inside a host modal they are emitted and leave the modal open.
  it.each<[string, boolean, QxDialogButton, string, QxDialogButton[]]>([
    ['a card of its own', true, CANCEL, 'closes with no result', []],
    ['a card of its own', true, OK, 'closes with the button', []],
    ['a card of its own', true, LINK, 'closes with the button', []],
    ['a card in a host modal', false, CANCEL, 'closes with no result', []],
    ['a card in a host modal', false, OK, 'stays open', [OK]],
  ])('as %s, a tap on %j %s', async (_kind, isModal, button, outcome, emitted) => {
    const root = await render((host) => host.isModal.set(isModal));
    press(root, button.label);
    // Translates the outcome words of the row into the dismiss calls expected; it is built here
    // because one entry needs the row's button.
    const closings = { 'closes with no result': [[undefined]], 'closes with the button': [[button]], 'stays open': [] };
    // Awaited for every row, also the one that stays open, so that the calls are read at the same
    // point.
    await modalClosed();
    expect(dismiss.mock.calls).toEqual(closings[outcome as keyof typeof closings]);
    expect(fixture.componentInstance.pressed).toEqual(emitted);
  });

  it('carries a button link unchanged to the opener and follows nothing itself', async () => {
    const root = await render((host) => host.isModal.set(true));
    press(root, 'Open');
    await modalClosed();
    expect(dismiss.mock.calls[0][0].link).toEqual({ type: 'url', value: '/notice/3' });
  });

  it('does nothing on cancel while no modal is open', async () => {
    // The component catches a failed closing and warns on the console; the spy keeps such a
    // warning out of the test output.
    dismiss.mockRejectedValue('overlay does not exist');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const root = await render();
    press(root, 'Maybe later.');
    await Promise.resolve();
    expect(fixture.componentInstance.pressed).toEqual([]);
    warn.mockRestore();
  });

  // The rows follow the order of precedence. The category is the caller's, else the title; the
  // label is the caller's, else the button's analytics label, else its text. So OK reports "CTA
  // 버튼" by itself but "store" once the caller sets a label.
  it.each<[string, QxDialogOptions['title'], QxDialogAnalytics | undefined, string, Record<string, unknown>]>([
    [
      'the title and the button text',
      'Rate us',
      undefined,
      'Maybe later.',
      { category: 'Rate us', label: 'Maybe later.' },
    ],
    [
      'the analytics label before the text',
      'Rate us',
      undefined,
      'Write a review',
      { category: 'Rate us', label: 'CTA 버튼' },
    ],
    [
      "the caller's category and label before both",
      'Rate us',
      { category: '스토어 모달', label: 'store' },
      'Write a review',
      { category: '스토어 모달', label: 'store' },
    ],
    ['no category without title and caller', undefined, undefined, 'Open', { label: 'Open' }],
  ])('names each tap event by %s', async (_case, title, analytics, label, properties) => {
    const root = await render((host) => {
      host.options.set({ title, buttons: [CANCEL, OK, LINK] });
      host.analytics.set(analytics);
    });
    press(root, label);
    // Compares the whole list, so a tap that reported two events would fail.
    expect(events).toEqual([{ action: '모달_버튼_터치', properties }]);
  });

  it("drops a caller's fields beyond category and label", async () => {
    // The cast lets a field through that the type does not know. The caller gives no label here,
    // so the event takes the button's text, "Open".
    const root = await render((host) =>
      host.analytics.set({ category: '선물함', itemTitle: 'Love fortune' } as QxDialogAnalytics),
    );
    press(root, 'Open');
    expect(events[0].properties).toEqual({ category: '선물함', label: 'Open' });
  });

  // Only the exact value "col" stacks; a missing value and "row" both leave the buttons side by
  // side.
  it.each([
    ['col', true],
    [undefined, false],
    ['row', false],
  ])('with buttonLayout %s stacks the buttons: %s, keeping their order', async (buttonLayout, stacked) => {
    // Cancel comes last here but first in the host's default options, so the order checked below
    // can only come from this list.
    const root = await render((host) => host.options.set({ buttonLayout, buttons: [OK, LINK, CANCEL] }));
    const row = root.querySelector('.qx-dialog__buttons')!;
    expect(row.classList.contains('qx-dialog__buttons--stacked')).toBe(stacked);
    expect(Array.from(row.children).map((b) => b.textContent?.trim())).toEqual([
      'Write a review',
      'Open',
      'Maybe later.',
    ]);
  });

  it('shows title and message as plain text with their line breaks', async () => {
    const root = await render((host) =>
      host.options.set({ title: 'First line\n<b>second</b>', message: 'Plain <i>text</i>', buttons: [] }),
    );
    // The tags must come back as literal characters and the line break must survive; the next
    // check confirms that no b element was created from them.
    expect(root.querySelector('.qx-dialog__title')?.textContent).toBe('First line\n<b>second</b>');
    expect(root.querySelector('.qx-dialog__title b')).toBeNull();
    expect(root.querySelector('.qx-dialog__message')?.textContent).toBe('Plain <i>text</i>');
  });

  it('leaves a card without buttons no way to be closed', async () => {
    const root = await render((host) => host.options.set({ title: 'Please wait', buttons: [] }));
    (root.querySelector('.modal-wrapper__outside') as HTMLElement).click();
    expect(root.querySelector('.modal-wrapper__close')).toBeNull();
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('marks the card as the body that the pop animations scale', async () => {
    const root = await render();
    // Both classes must sit on the same element: it is found by the one and checked for the other.
    expect(root.querySelector('.qx-dialog')?.classList).toContain('modal-body');
  });
});
