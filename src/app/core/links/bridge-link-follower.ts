import { InjectionToken, Injector } from '@angular/core';
import { LinkObject } from '../net/link-object';

/** Following a link in the app: the link helper, looked up on use because it opens pages here. */
export interface BridgeLinkFollower {
  goto(url: string, extras?: Record<string, unknown>): Promise<unknown>;
  handleLink(link: LinkObject): Promise<unknown>;
}

/** Given by the core module: the link helper loads the in-app browser, which so cannot import it back. */
export const BRIDGE_LINK_FOLLOWER = new InjectionToken<(injector: Injector) => Promise<BridgeLinkFollower>>(
  'bridge link follower',
);
