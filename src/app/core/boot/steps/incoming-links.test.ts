/*
 * Tests which way an incoming link takes, through follow() for plain addresses and
 * followBranchEvent() for the deep-link service's data. Each collaborator is a fake that records
 * its name and argument and returns a fixed answer. The expected lists therefore show the whole
 * path in order, including how one call's answer becomes the next call's argument. An empty list
 * means the link was dropped.
 */
import { TestBed } from '@angular/core/testing';
import { AppService } from '../../app/app.service';
import { LinkHelper } from '../../links/link.helper';
import { LINK_SETTINGS } from '../../links/link-settings';
import { ENV } from '../../config/app-config';
import { ROOT_PLUGINS } from '../root-plugins';
import { DebugLogSender } from './debug-log-sender';
import { IncomingLinks } from './incoming-links';

const APPLINK = 'https://open.quillmoor.example';

function setUp() {
  const calls: string[] = [];
  // Builds an async fake that logs its name, followed by its argument as JSON if it got one, and
  // resolves to the given answer.
  const call =
    <T>(name: string, answer?: T) =>
    async (arg?: unknown) => {
      calls.push(arg === undefined ? name : `${name} ${JSON.stringify(arg)}`);
      return answer as T;
    };
  TestBed.configureTestingModule({
    providers: [
      { provide: ENV, useValue: { service: { applink: APPLINK } } },
      {
        provide: ROOT_PLUGINS,
        useValue: {
          parseBranchShortUrl: call('parse', { $deeplink_path: 'notice/1' }),
          closeInAppBrowser: call('close'),
          launchUrl: call('launchUrl', 'quillmoor://open/notice/3'),
        },
      },
      {
        provide: LinkHelper,
        useValue: {
          handleLink: call('link'),
          handleBranchIo: call('branch'),
          handleOneLink: call('onelink'),
          goto: call('goto'),
        },
      },
      { provide: LINK_SETTINGS, useValue: { branchDomain: 'app.link' } },
      { provide: AppService, useValue: { parseLink: call('parseLink', { pth: '/notice/5' }) } },
      { provide: DebugLogSender, useValue: { send: vi.fn() } },
    ],
  });
  return { calls, links: TestBed.inject(IncomingLinks) };
}

describe('IncomingLinks', () => {
  // An in-app path goes straight to handleLink; a short link is parsed first, and an address under
  // the applink is resolved by AppService. The empty link and the onelink.me address are dropped.
  it.each([
    ['/notice/3', ['link "/notice/3"']],
    ['', []],
    [
      'https://quillmoor.app.link/abc',
      ['parse "https://quillmoor.app.link/abc"', 'branch {"$deeplink_path":"notice/1"}'],
    ],
    [`${APPLINK}/abc`, [`parseLink "${APPLINK}/abc"`, 'onelink {"status":"FOUND","deepLink":{"pth":"/notice/5"}}']],
    ['https://quillmoor.onelink.me/x1', []],
  ])('follows %j by %j', async (link, expected) => {
    const { calls, links } = setUp();
    await links.follow(link);
    expect(calls).toEqual(expected);
  });

  it.each([
    [{ '+fb_deferred_app_link': '1', '+non_branch_link': '/notice/2' }, ['link "/notice/2"']],
    [{ $deeplink_path: 'notice/1' }, ['close', 'launchUrl', 'goto "/notice/3"']],
    [{ $canonical_url: 'https://quillmoor.example/friend/4' }, ['close', 'goto "/friend/4"']],
    [{ $canonical_url: 'quillmoor://af/x' }, ['close']],
    [{ $canonical_url: 'https://go.onelink.me/a' }, ['close']],
    [{ other: 'x' }, []],
  ])('follows the deep-link event %j by %j', async (data, expected) => {
    const { calls, links } = setUp();
    await links.followBranchEvent(data);
    expect(calls).toEqual(expected);
  });
});
