/*
 * Tests the remote-configuration step through its effects on the flags, the offer-wall user and
 * the translations. setUp() takes the text the configuration returns and, if needed, a fetch that
 * fails. The three cases show how far the step gets: all the way, up to the malformed extension,
 * or not past the fetch.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { FlagService } from '../../app/flag.service';
import { UserStore } from '../../auth/user.store';
import { REMOTE_CONFIG } from '../../plugins/remote-config';
import { ENV } from '../../config/app-config';
import { ROOT_PLUGINS } from '../root-plugins';
import { LoadRemoteConfigurationStep } from './remote-configuration.step';

/**
 * The extension comes back for whichever key getString() is asked, and the fetch succeeds unless a
 * test passes its own.
 */
function setUp(extension: string, fetch = async () => undefined) {
  const setTranslation = vi.fn();
  const loadAsync = vi.fn(async () => undefined);
  const setTapjoyUserId = vi.fn(async () => undefined);
  TestBed.configureTestingModule({
    providers: [
      { provide: REMOTE_CONFIG, useValue: { fetchAndActivate: fetch, getString: async () => extension } },
      { provide: ROOT_PLUGINS, useValue: { setTapjoyUserId } },
      { provide: UserStore, useValue: { user: { userKey: 'demo-kr-existing' } } },
      { provide: FlagService, useValue: { loadAsync } },
      { provide: TranslateService, useValue: { setTranslation } },
      { provide: ENV, useValue: { lang: 'ja' } },
    ],
  });
  return { setTranslation, loadAsync, setTapjoyUserId, step: TestBed.inject(LoadRemoteConfigurationStep) };
}

describe('LoadRemoteConfigurationStep', () => {
  it('loads the flags, names the offer-wall user and merges the translation extension', async () => {
    const { step, setTranslation, loadAsync, setTapjoyUserId } = setUp('{"c":{"ok":"はい"}}');
    await step.run();
    expect(setTapjoyUserId).toHaveBeenCalledWith('demo-kr-existing');
    expect(loadAsync).toHaveBeenCalled();
    // The language comes from ENV, and the final true makes ngx-translate merge the texts into the
    // existing ones instead of replacing them.
    expect(setTranslation).toHaveBeenCalledWith('ja', { c: { ok: 'はい' } }, true);
  });

  it('keeps the flags when the extension is malformed', async () => {
    const { step, setTranslation, loadAsync } = setUp('{broken');
    // The parse error reaches the caller, but the flags were loaded all the same, so a bad
    // extension costs only the extra texts.
    await expect(step.run()).rejects.toThrow(SyntaxError);
    expect(loadAsync).toHaveBeenCalled();
    expect(setTranslation).not.toHaveBeenCalled();
  });

  it('loads no flags without the remote configuration', async () => {
    const { step, loadAsync } = setUp('', async () => Promise.reject(new Error('offline')));
    // A failed fetch rejects the step with its own error, and flag loading is never reached.
    await expect(step.run()).rejects.toThrow('offline');
    expect(loadAsync).not.toHaveBeenCalled();
  });
});
