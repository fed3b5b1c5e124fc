/*
 * Tests the steps that settle how the app looks at start-up: animations, text zoom and status bar.
 * setUp() stands in for the plugins and the preferences, and its plugin fakes write what they are
 * asked into one calls list, in order. The animation choice shows up elsewhere, as a call on the
 * fake Ionic config. Each test sets up first and injects the step afterwards, because the step
 * takes its providers when it is created.
 */
import { TestBed } from '@angular/core/testing';
import { PrefStore } from '../../stores/pref.store';
import { ROOT_PLUGINS } from '../root-plugins';
import { ApplyTextZoomStep, ChooseAnimationsStep, StyleStatusBarStep } from './display.steps';

/**
 * The defaults describe a device with no model or version and with both preferences off, so a test
 * names only what it changes.
 */
function setUp(
  platform: 'web' | 'ios' | 'android',
  prefs: Partial<PrefStore> = {},
  device = { model: '', osVersion: '' },
) {
  const calls: string[] = [];
  const plugins = {
    platform: () => platform,
    isNativePlatform: () => platform !== 'web',
    deviceInfo: async () => device,
    setKeyboardResizeNone: async () => void calls.push('keyboard'),
    preferredTextZoom: async () => 1.3,
    setTextZoom: async (zoom: number) => void calls.push(`zoom ${zoom}`),
    setStatusBarBackground: async (color: string) => void calls.push(`background ${color}`),
    setStatusBarLight: async () => void calls.push('light'),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: ROOT_PLUGINS, useValue: plugins },
      { provide: PrefStore, useValue: { disableUIAnimation: false, usePreferredTextZoom: false, ...prefs } },
    ],
  });
  const config = { set: vi.fn() };
  // The animation step looks up window.Ionic when it runs, so a plain object placed here catches
  // its call.
  (window as unknown as { Ionic: unknown }).Ionic = { config };
  return { calls, config, plugins };
}

describe('ChooseAnimationsStep', () => {
  // The last value says whether animations stay on: "iPhone8,1" and Android 6.0 lose them, while
  // "iPhone9,1" and 7.0.0 keep them. The web row keeps them because the step returns before it
  // reads the device.
  it.each([
    ['iPhone8,1', 'ios', '', false],
    ['iPhone9,1', 'ios', '', true],
    ['', 'android', '6.0', false],
    ['', 'android', '7.0.0', true],
    ['', 'web', '', true],
  ] as const)('keeps the animations of %s %s %s: %s', async (model, platform, osVersion, animated) => {
    const { config } = setUp(platform, {}, { model, osVersion });
    await TestBed.inject(ChooseAnimationsStep).run();
    // The step touches the config only to switch animations off, so zero calls means they were
    // kept.
    expect(config.set.mock.calls.length === 0).toBe(animated);
  });

  it('follows the preference without asking the device', async () => {
    const { config, calls } = setUp('ios', { disableUIAnimation: true }, { model: 'iPhone14,2', osVersion: '' });
    await TestBed.inject(ChooseAnimationsStep).run();
    expect(config.set).toHaveBeenCalledWith('animated', false);
    expect(calls).not.toContain('keyboard');
  });
});

describe('ApplyTextZoomStep', () => {
  it.each([
    [true, 'zoom 1.3'],
    [false, 'zoom 1'],
  ])('with the phone’s text size preferred = %s sets %s', async (preferred, expected) => {
    // The fake phone reports 1.3; without the preference the step still sets a zoom, the neutral
    // 1.
    const { calls } = setUp('android', { usePreferredTextZoom: preferred });
    await TestBed.inject(ApplyTextZoomStep).run();
    expect(calls).toEqual([expected]);
  });

  it('does not fail where there is no text zoom', async () => {
    const { plugins } = setUp('web');
    // The provider hands out this same object, so a method replaced after setUp() still reaches
    // the step.
    plugins.setTextZoom = async () => Promise.reject(new Error('UNIMPLEMENTED'));
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await expect(TestBed.inject(ApplyTextZoomStep).run()).resolves.toBeUndefined();
    debug.mockRestore();
  });
});

describe('StyleStatusBarStep', () => {
  // The lists are compared whole and in order: Android sets its background before the light style,
  // iOS sets only the style, and a browser gets no call.
  it.each([
    ['android', ['background #ffffff', 'light']],
    ['ios', ['light']],
    ['web', []],
  ] as const)('on %s styles the status bar with %j', async (platform, expected) => {
    const { calls } = setUp(platform);
    await TestBed.inject(StyleStatusBarStep).run();
    expect(calls).toEqual(expected);
  });
});
