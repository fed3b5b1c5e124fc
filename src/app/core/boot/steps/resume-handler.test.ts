/*
 * Checks what a return to the foreground sets off and in which order, with the plugins, the stores
 * and the text-zoom step stubbed. The stubs write into one shared list, so a single comparison
 * covers order, arguments and omitted calls. The table awaits resume directly; the last test goes
 * through the listener that listen registers.
 */
import { TestBed } from '@angular/core/testing';
import { AuthHelper } from '../../auth/auth.helper';
import { AuthStore } from '../../auth/auth.store';
import { BadgeStore } from '../../app/badge.store';
import { MoreStore } from '../../app/more.store';
import { PushStore } from '../../push/push.store';
import { ROOT_PLUGINS } from '../root-plugins';
import { ApplyTextZoomStep } from './display.steps';
import { ResumeHandler } from './resume-handler';

function setUp(signedIn: boolean, icons: { code: string }[], failing = '') {
  const calls: string[] = [];
  const call =
    (name: string) =>
    async (...args: unknown[]) => {
      // Recorded before the possible throw, so a failing call still shows up: with failing set to
      // 'tokens' the list ends at 'tokens'. Just the first argument is kept.
      calls.push(args.length ? `${name}(${JSON.stringify(args[0])})` : name);
      if (name === failing) throw new Error(`${name} failed`);
    };
  let resumed: () => void = () => undefined;
  TestBed.configureTestingModule({
    providers: [
      {
        provide: ROOT_PLUGINS,
        useValue: {
          onResume: async (listener: () => void) => {
            resumed = listener;
            return { remove: async () => undefined };
          },
        },
      },
      { provide: ApplyTextZoomStep, useValue: { run: call('textZoom') } },
      { provide: AuthStore, useValue: { updateTokenFromStorage: call('tokens') } },
      { provide: AuthHelper, useValue: { isAuthenticated: async () => signedIn } },
      { provide: MoreStore, useValue: { icons } },
      { provide: BadgeStore, useValue: { load: call('badges') } },
      { provide: PushStore, useValue: { loadState: call('push') } },
    ],
  });
  const handler = TestBed.inject(ResumeHandler);
  // Wrapped in a closure because listen replaces resumed later; returning the variable itself
  // would hand out the initial no-op.
  return { calls, handler, resume: () => resumed() };
}

describe('ResumeHandler', () => {
  it.each([
    [
      'a signed-in user with icons',
      true,
      [{ code: 'notice' }],
      '',
      ['textZoom', 'tokens', 'badges(["notice"])', 'push'],
    ],
    ['a signed-out user', false, [{ code: 'notice' }], '', ['textZoom', 'tokens', 'push']],
    ['a signed-in user without icons', true, [], '', ['textZoom', 'tokens', 'push']],
    ['a failing token reload', true, [{ code: 'notice' }], 'tokens', ['textZoom', 'tokens']],
  ])('on a return to the foreground of %s runs %j', async (_case, signedIn, icons, failing, expected) => {
    // The failing row ends in a warning inside resume, which is muted here to keep the test output
    // quiet.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { calls, handler } = setUp(signedIn, icons, failing);
    await handler.resume();
    expect(calls).toEqual(expected);
    warn.mockRestore();
  });

  it('resumes when the plugin says the app is back', async () => {
    const { calls, handler, resume } = setUp(false, []);
    handler.listen();
    resume();
    // The listener discards the promise of resume, so there is nothing to await. The push call
    // comes last, so its presence means the run got to its end.
    await vi.waitFor(() => expect(calls).toContain('push'));
  });
});
