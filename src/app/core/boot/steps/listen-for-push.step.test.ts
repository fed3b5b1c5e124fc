/*
 * Tests the push step's order of work and what its two listeners do. The fakes write into one
 * calls list, and the listeners are kept by name so that the test can fire them by hand later. The
 * first half checks start-up alone, the second half the reactions to an opened and a foreground
 * notification.
 */
import { TestBed } from '@angular/core/testing';
import { PUSH_PLUGIN } from '../../push/push-plugin';
import { BadgeStore } from '../../app/badge.store';
import { PushStore } from '../../push/push.store';
import { IncomingLinks } from './incoming-links';
import { ListenForPushStep } from './listen-for-push.step';
import { RootListeners } from './root-listeners';

describe('ListenForPushStep', () => {
  it('starts the push store, then follows opened notifications and reloads badges for foreground ones', async () => {
    const calls: string[] = [];
    const listeners: Record<string, (event?: unknown) => void> = {};
    // Makes a fake registration that logs its name, keeps the listener and resolves to a removable
    // handle.
    const listen = (name: string) => async (listener: (event?: unknown) => void) => {
      calls.push(`listen ${name}`);
      listeners[name] = listener;
      return { remove: async () => undefined };
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: PushStore, useValue: { initialize: async () => void calls.push('push store') } },
        { provide: BadgeStore, useValue: { load: async () => void calls.push('badges') } },
        {
          provide: PUSH_PLUGIN,
          useValue: { onNotificationOpened: listen('opened'), onReceivedInForeground: listen('foreground') },
        },
        { provide: IncomingLinks, useValue: { follow: async (link: string) => void calls.push(`follow ${link}`) } },
      ],
    });
    await TestBed.inject(ListenForPushStep).run();
    // Compared before any event is fired: the store starts first, and both listeners are
    // registered after it.
    expect(calls).toEqual(['push store', 'listen opened', 'listen foreground']);
    expect(TestBed.inject(RootListeners).handles).toHaveLength(2);
    listeners['opened']({ notification: { payload: { launchURL: '/notice/3' } } });
    listeners['foreground']();
    // The listeners return nothing to await, so the test polls until the badge reload shows up.
    await vi.waitFor(() => expect(calls).toContain('badges'));
    expect(calls).toContain('follow /notice/3');
  });
});
