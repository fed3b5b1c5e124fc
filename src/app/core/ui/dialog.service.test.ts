/*
 * Checks the dialog service's alerts, info pages, loading overlays, blocked requests and
 * back-button guard without drawing anything. `setUp` replaces the Ionic controllers, the
 * platform, the translations and the page loader with fakes, and returns them beside the service
 * so that a test can both steer and inspect them. The loading and back-button fakes keep real
 * state, a stack and a list of handlers, because those tests depend on which overlay or handler is
 * on top. Overlay work is asynchronous, so several tests poll with `vi.waitFor` for its effects.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom, NEVER, Observable, of, Subject, throwError } from 'rxjs';
import { APP_INFO_PAGE } from './app-info-page.token';
import { DialogService } from './dialog.service';
import { ModalController } from './modal-controller';

@Component({ selector: 'app-info', template: '' })
class InfoPageStub {}

/**
 * One set of mocks serves for alerts, modals and loading overlays. `onDidDismiss` resolves at once
 * with the given role, as though the user had already answered.
 */
function fakeOverlay(role?: string) {
  return {
    present: vi.fn(async () => undefined),
    dismiss: vi.fn(async () => true),
    remove: vi.fn(),
    onDidDismiss: vi.fn(async () => ({ role })),
  };
}
type FakeOverlay = ReturnType<typeof fakeOverlay>;

/** Loading overlays stack like Ionic's: `getTop` is the last one still up. */
function fakeLoadingController() {
  // `shown` holds what is up now, while `created` keeps every overlay made through the default
  // `create`, so a test can still inspect one that was dismissed or never presented.
  const shown: FakeOverlay[] = [];
  const created: FakeOverlay[] = [];
  const create = vi.fn(async () => {
    const overlay = fakeOverlay();
    // An overlay joins the stack when presented, not when created, which lets a test tell the two
    // steps apart.
    overlay.present.mockImplementation(async () => void shown.push(overlay));
    overlay.dismiss.mockImplementation(async () => {
      shown.splice(shown.indexOf(overlay), 1);
      return true;
    });
    created.push(overlay);
    return overlay;
  });
  // With nothing shown, `at(-1)` gives undefined, the case of hiding when no overlay is up.
  return { create, created, shown, getTop: async () => shown.at(-1) };
}

/** The hardware back button goes to the highest priority, the latest among equals, as in Ionic. */
function fakeBackButton() {
  const handlers: { priority: number; order: number; handler: (next: () => void) => void }[] = [];
  let order = 0;
  return {
    subscribeWithPriority: vi.fn((priority: number, handler: (next: () => void) => void) => {
      // `order` grows with each subscription and is never reused, so it still tells the later of
      // two equal priorities after others have left.
      const entry = { priority, order: order++, handler };
      handlers.push(entry);
      return { unsubscribe: () => handlers.splice(handlers.indexOf(entry), 1) };
    }),
    press(): void {
      // Sorts a copy, leaving the list in order of subscription. Priority decides first: 9999
      // beats 100 whichever came first. Between two at 100, the one with the larger `order` wins.
      const top = [...handlers].sort((a, b) => b.priority - a.priority || b.order - a.order)[0];
      // Only the top handler runs. The `next` it gets does nothing, so a press is never passed
      // down to a lower handler.
      top?.handler(() => undefined);
    },
    // A getter, so it reads the length at the time of asking and shows whether a handler was left
    // behind.
    get count(): number {
      return handlers.length;
    },
  };
}

/**
 * `alertRole` is the role the alert closes with; left out, the alert closes without one.
 */
function setUp(alertRole?: string) {
  const alert = fakeOverlay(alertRole);
  const alertController = { create: vi.fn(async () => alert) };
  const loading = fakeLoadingController();
  const modal = fakeOverlay();
  const modalController = { create: vi.fn(async () => modal) };
  const backButton = fakeBackButton();
  const loadInfoPage = vi.fn(async () => InfoPageStub);
  TestBed.configureTestingModule({
    providers: [
      { provide: AlertController, useValue: alertController },
      { provide: LoadingController, useValue: loading },
      { provide: ModalController, useValue: modalController },
      { provide: Platform, useValue: { backButton } },
      { provide: TranslateService, useValue: { instant: (key: string) => `t:${key}` } },
      { provide: APP_INFO_PAGE, useValue: loadInfoPage },
    ],
  });
  return {
    dialog: TestBed.inject(DialogService),
    alert,
    alertController,
    loading,
    modal,
    modalController,
    backButton,
    loadInfoPage,
  };
}

describe('dialog service', () => {
  // Puts back the real `console.warn` after the tests that silence it, so later tests neither lose
  // warnings nor count old ones.
  afterEach(() => vi.restoreAllMocks());

  describe('alerts', () => {
    it.each([
      [undefined, 't:html.text.ok-2'],
      ['Got it', 'Got it'],
    ])('with button text %j shows one button %j and resolves once shown', async (buttonText, label) => {
      const { dialog, alert, alertController } = setUp();
      expect(await dialog.alert('Title', 'Body', buttonText)).toBe(alert);
      expect(alertController.create).toHaveBeenCalledWith({ header: 'Title', message: 'Body', buttons: [label] });
      expect(alert.present).toHaveBeenCalled();
      // The promise is about showing the alert, not about its answer: waiting for the dismissal
      // here would hold up the caller until the user taps.
      expect(alert.onDidDismiss).not.toHaveBeenCalled();
    });

    it('asks with the cancelling button first and the confirming one second', async () => {
      // The role given here lets `confirm` finish. The order of the buttons is checked too,
      // because arrays are compared by position.
      const { dialog, alertController } = setUp('confirm');
      await dialog.confirm('Delete?', 'It cannot be undone.', 'Delete', 'Keep');
      expect(alertController.create).toHaveBeenCalledWith({
        header: 'Delete?',
        message: 'It cannot be undone.',
        buttons: [
          { text: 'Keep', role: 'cancel' },
          { text: 'Delete', role: 'confirm' },
        ],
      });
    });

    // Only the role "confirm" counts as a yes, so each other way of closing, a missing role
    // included, must come out as a plain false.
    it.each([
      ['the confirming button', 'confirm', true],
      ['the cancelling button', 'cancel', false],
      ['a tap beside the alert', 'backdrop', false],
      ['a dismissal without a role', undefined, false],
    ])('answers %s with %s', async (_name, role, answer) => {
      const { dialog } = setUp(role);
      expect(await dialog.confirm('H', 'M', 'OK', 'Cancel')).toBe(answer);
    });
  });

  describe('info pages', () => {
    it('opens the info page as a modal with its category', async () => {
      const { dialog, modal, modalController } = setUp();
      expect(await dialog.popupDialog('paid_terms')).toBe(modal);
      // The component is what the loader resolved to, and `isModal` goes along with the category
      // so the page is told how it was opened.
      expect(modalController.create).toHaveBeenCalledWith({
        component: InfoPageStub,
        componentProps: { category: 'paid_terms', isModal: true },
      });
      expect(modal.present).toHaveBeenCalled();
    });

    it('opens an info page without waiting, and logs when the page cannot be loaded', async () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { dialog, loadInfoPage, modalController } = setUp();
      // Fails the next load only. The rejection has nobody awaiting it, so the service has to
      // catch it itself.
      loadInfoPage.mockRejectedValueOnce(new Error('offline'));
      // Undefined rather than a promise shows that the caller cannot wait for the page; the
      // warning appears later, hence the polling below.
      expect(dialog.infoDialog('terms')).toBeUndefined();
      await vi.waitFor(() => expect(warn).toHaveBeenCalledWith('info page', 'terms', expect.any(Error)));
      expect(modalController.create).not.toHaveBeenCalled();
    });
  });

  describe('loading overlays', () => {
    // Without a message the overlay has no text of its own, so it gets a translated "aria-label"
    // for screen readers and a transparent background.
    it.each([
      ['Saving…', { spinner: 'crescent', showBackdrop: false, message: 'Saving…' }],
      [
        undefined,
        {
          spinner: 'crescent',
          showBackdrop: false,
          cssClass: 'bg-transparent',
          htmlAttributes: { 'aria-label': 't:c.dialog.waiting' },
        },
      ],
    ])('with message %j presents %j', async (message, options) => {
      const { dialog, loading } = setUp();
      const overlay = await dialog.loading(message);
      expect(loading.create).toHaveBeenCalledWith(options);
      expect(loading.shown).toEqual([overlay]);
    });

    it('hides only the topmost overlay, so two need two hides', async () => {
      const { dialog, loading } = setUp();
      // `blockLoading` and `loading` put their overlays on the same stack. `hide` takes off the
      // second and leaves the first, which `closeDialog` then removes.
      const first = await dialog.blockLoading();
      await dialog.loading('Second');
      await dialog.hide();
      expect(loading.shown).toEqual([first]);
      await dialog.closeDialog();
      expect(loading.shown).toEqual([]);
    });

    it('hides nothing when no overlay is up', async () => {
      const { dialog } = setUp();
      await expect(dialog.cancel()).resolves.toBeUndefined();
    });
  });

  describe('blocked requests', () => {
    it('does nothing until consumed, then shows the overlay before the request starts', async () => {
      const { dialog, loading } = setUp();
      let shownWhenStarted: number | undefined;
      const request = new Observable<string>((subscriber) => {
        // Runs at the moment of subscription, recording how many overlays were up then. A value of
        // 0 would mean the request started before its overlay.
        shownWhenStarted = loading.shown.length;
        subscriber.next('a');
        subscriber.next('b');
        subscriber.complete();
      });
      const blocked = dialog.blocked(request, 'Loading…');
      expect(loading.create).not.toHaveBeenCalled();

      const values: string[] = [];
      // Resolves on completion, after both values have been passed through; a request with several
      // answers must not be cut to its first.
      await new Promise<void>((done) => blocked.subscribe({ next: (v) => values.push(v), complete: done }));
      expect(shownWhenStarted).toBe(1);
      expect(values).toEqual(['a', 'b']);
      expect(loading.create).toHaveBeenCalledWith({
        spinner: 'crescent',
        showBackdrop: false,
        cssClass: 'bg-transparent',
        message: 'Loading…',
      });
      // The overlay may go a little after the request completes, as the dismissal is asynchronous,
      // so this waits for it.
      await vi.waitFor(() => expect(loading.shown).toEqual([]));
    });

    it('shows and then removes the overlay for a request that fails at once, and passes the failure on', async () => {
      const { dialog, loading } = setUp();
      const failure = new Error('500');
      // `throwError` fails on subscription, the shortest life a request can have. `toBe` asks for
      // the same error object, not a wrapped one.
      await expect(firstValueFrom(dialog.blocked(throwError(() => failure)))).rejects.toBe(failure);
      expect(loading.created[0].present).toHaveBeenCalled();
      await vi.waitFor(() => expect(loading.created[0].dismiss).toHaveBeenCalled());
      expect(loading.shown).toEqual([]);
    });

    it('removes the overlay when the consumer abandons the request', async () => {
      const { dialog, loading } = setUp();
      const subscription = dialog.blocked(NEVER).subscribe();
      // NEVER neither emits nor ends, so unsubscribing is the one thing that can bring the overlay
      // down. Waiting first makes sure it is really up.
      await vi.waitFor(() => expect(loading.shown).toHaveLength(1));
      subscription.unsubscribe();
      await vi.waitFor(() => expect(loading.shown).toEqual([]));
    });

    it('takes out an overlay abandoned before it showed, without starting the request', async () => {
      const { dialog, loading } = setUp();
      const started = vi.fn();
      const subscription = dialog.blocked(new Observable(started)).subscribe();
      // Comes in the same turn as the subscription, while the overlay is still being created. Once
      // it exists it is removed instead of dismissed, since it was never presented.
      subscription.unsubscribe();
      await vi.waitFor(() => expect(loading.created[0]?.remove).toHaveBeenCalled());
      expect(loading.created[0].present).not.toHaveBeenCalled();
      expect(started).not.toHaveBeenCalled();
    });

    it('writes a failed dismissal to the console and still completes', async () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { dialog, loading } = setUp();
      // Replaces `create` for a single call with an overlay whose dismissal rejects. It is added
      // to `created` by hand because the usual implementation is skipped.
      loading.create.mockImplementationOnce(async () => {
        const overlay = fakeOverlay();
        overlay.dismiss.mockRejectedValue(new Error('gone'));
        loading.created.push(overlay);
        return overlay;
      });
      expect(await firstValueFrom(dialog.blocked(of(1)))).toBe(1);
      await vi.waitFor(() => expect(warn).toHaveBeenCalledWith('loading overlay not dismissed', expect.any(Error)));
    });
  });

  describe('back-button guard', () => {
    it('gives the back button to the guard while the action runs, then back to the page', async () => {
      const { dialog, backButton } = setUp();
      const page = vi.fn();
      const guard = vi.fn();
      backButton.subscribeWithPriority(100, page);
      // Keeps the action pending until the test emits, leaving time to press the button in
      // between.
      const step = new Subject<void>();

      // Not awaited yet, since it would never settle before `step.next()`. A Subject does not
      // replay, so the action must also have subscribed to it by then.
      const result = dialog.withBackwardGuard(() => firstValueFrom(step).then(() => 'user'), 9999, guard);
      // Both handlers are registered now, the page at 100 and the guard at 9999, so the press goes
      // to the guard.
      backButton.press();
      expect(guard).toHaveBeenCalledTimes(1);
      expect(page).not.toHaveBeenCalled();
      expect(backButton.subscribeWithPriority).toHaveBeenCalledWith(9999, guard);

      step.next();
      expect(await result).toBe('user');
      backButton.press();
      // The guard's count stays at one, which shows that its subscription ended with the action
      // and the page has the button back.
      expect(page).toHaveBeenCalledTimes(1);
      expect(guard).toHaveBeenCalledTimes(1);
    });

    it('lets a higher priority handler win over the guard', async () => {
      const { dialog, backButton } = setUp();
      const modal = vi.fn();
      const guard = vi.fn();
      backButton.subscribeWithPriority(10000, modal);
      await dialog.withBackwardGuard(
        async () => {
          // Pressed inside the action, while the guard is in force; 10000 still outranks its 9999.
          backButton.press();
        },
        9999,
        guard,
      );
      expect(modal).toHaveBeenCalled();
      expect(guard).not.toHaveBeenCalled();
    });

    it('releases the back button when the action fails, and passes the failure on', async () => {
      const { dialog, backButton } = setUp();
      const failure = new Error('sign-in failed');
      await expect(
        dialog.withBackwardGuard(
          () => Promise.reject(failure),
          9999,
          () => undefined,
        ),
      ).rejects.toBe(failure);
      // No page handler was added here, so zero means the guard's own subscription was released
      // despite the failure.
      expect(backButton.count).toBe(0);
    });
  });
});
