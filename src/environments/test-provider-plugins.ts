import type { WebPlugin } from '@capacitor/core';

/** Browser answers for the provider plugins that have none of their own; only development builds give any. */
export type TestProviderPlugins = Partial<Record<'kakao' | 'naver' | 'line', () => Promise<WebPlugin>>>;

/** Browser stand-ins for the ad networks; only development builds give any. */
export type TestAdPlugins = Partial<Record<'adx', () => Promise<WebPlugin>>>;

/** The push plugin's browser answer: development builds give a stand-in device. */
export type PushWebPlugin = () => Promise<WebPlugin>;

/** Remote configuration values set by hand for trying things out; production builds have none. */
export type RemoteConfigOverrides = () => Record<string, unknown>;

/** The in-app browser's browser answer; only development builds give one, a stand-in. */
export type InAppBrowserWebPlugin = (() => Promise<WebPlugin>) | undefined;
