/*
 * Calls the guard's `canActivate` directly and plays the person by dismissing the modals a fake
 * controller collects. The guard's answer stays pending while its modal is open, so a test starts
 * the navigation, waits with `shown`, dismisses and only then awaits the answer. The cases cover
 * the mode taken from the address, overlapping navigations, failures of the modal controller and
 * the first navigation of the app.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, convertToParamMap, Router, UrlTree } from '@angular/router';
import { ModalController } from '../../core/ui/modal-controller';
import { DialogService } from '../../core/ui/dialog.service';
import { SignInModalGuard } from './sign-in-modal.guard';
import { SignInPage } from './sign-in.page';
import { FakeModalController } from '../../core/ui/testing/fake-modal-controller';

/**
 * The guard reads nothing but `queryParamMap` from the route, which is why the cast from a
 * one-property object is enough.
 */
const toSignIn = (query: Record<string, string> = {}) =>
  ({ queryParamMap: convertToParamMap(query) }) as ActivatedRouteSnapshot;

/**
 * `navigated` is what the guard's refusal depends on: true gives a plain `false`, false gives the
 * start page's address.
 */
function setUp(navigated = true) {
  const modals = new FakeModalController();
  const calls: string[] = [];
  const dialog = { hide: vi.fn(async () => void calls.push('hide')) };
  const router = { navigated, parseUrl: (url: string) => ({ url }) as unknown as UrlTree };
  TestBed.configureTestingModule({
    providers: [
      SignInModalGuard,
      { provide: ModalController, useValue: modals },
      { provide: DialogService, useValue: dialog },
      { provide: Router, useValue: router },
    ],
  });
  return { guard: TestBed.inject(SignInModalGuard), modals, dialog, calls };
}

async function shown(modals: FakeModalController, count = 1) {
  // The guard awaits the modal on top and the creation before it presents, so the modal isn't
  // there yet when `canActivate` returns its promise.
  await vi.waitFor(() => expect(modals.stack).toHaveLength(count));
  return modals.stack.at(-1)!;
}

describe('SignInModalGuard', () => {
  it('shows the sign-in page as a modal and refuses the navigation once it has closed', async () => {
    const { guard, modals, calls } = setUp();
    let answered = false;
    // The flag turns true as soon as the answer settles, which lets the test check that it is
    // still open while the modal shows.
    const answer = guard.canActivate(toSignIn()).finally(() => (answered = true));
    const modal = await shown(modals);
    expect(modal.options.component).toBe(SignInPage);
    expect(modal.props).toEqual({ isModal: true });
    expect(calls).toEqual(['hide']);
    await Promise.resolve();
    expect(answered).toBe(false);
    await modal.dismiss({ userKey: 'u1' });
    await expect(answer).resolves.toBe(false);
  });

  it.each([
    ['link', { mode: 'link' }],
    ['switch', { mode: 'switch' }],
    ['no mode of its own for an unknown one', {}],
  ])('takes the mode from the address: %s', async (_case, props) => {
    const { guard, modals } = setUp();
    // The third row has no mode, so the address gets "nonsense". `isSignInMode` turns that down
    // and the modal's props carry no `mode` key at all.
    void guard.canActivate(toSignIn({ mode: (props as { mode?: string }).mode ?? 'nonsense' }));
    expect((await shown(modals)).props).toEqual({ isModal: true, ...props });
  });

  it('opens one modal for two navigations in a row; the second waits and refuses too', async () => {
    const { guard, modals } = setUp();
    const first = guard.canActivate(toSignIn());
    // The first call runs up to its first await before this one starts, so its `open` promise is
    // already set. The second call waits on that promise and creates nothing.
    const second = guard.canActivate(toSignIn());
    const modal = await shown(modals);
    await modal.dismiss();
    await expect(Promise.all([first, second])).resolves.toEqual([false, false]);
    expect(modals.create).toHaveBeenCalledTimes(1);
  });

  it('closes a modal that is on top first, and goes on when that fails', async () => {
    const { guard, modals } = setUp();
    const other = await modals.create({ component: 'other' });
    await other.present();
    // Fails only the first dismissal. The guard logs it and goes on to create the sign-in modal.
    other.dismiss.mockRejectedValueOnce(new Error('busy'));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    void guard.canActivate(toSignIn());
    // Looks the modal up by its component, since another modal was presented before it and the
    // size of the stack wouldn't tell them apart.
    await vi.waitFor(() => expect(modals.of(SignInPage)?.present).toHaveBeenCalled());
    expect(other.dismiss).toHaveBeenCalled();
    vi.restoreAllMocks();
  });

  it('refuses also when the modal cannot be shown, and opens a new one next time', async () => {
    const { guard, modals } = setUp();
    modals.create.mockRejectedValueOnce(new Error('no page'));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(guard.canActivate(toSignIn())).resolves.toBe(false);
    // The failed attempt must have cleared the guard's `open` field. If it stayed set, this
    // navigation would wait on the old promise and show no modal.
    void guard.canActivate(toSignIn());
    await shown(modals);
    vi.restoreAllMocks();
  });

  it('sends the first navigation of the app to the start page, which nothing else would fill', async () => {
    // With `navigated` false there is no page underneath to stay on, so the answer is an address
    // to go to.
    const { guard, modals } = setUp(false);
    const answer = guard.canActivate(toSignIn());
    await (await shown(modals)).dismiss();
    await expect(answer).resolves.toEqual({ url: '/' });
  });
});
