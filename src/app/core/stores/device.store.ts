import { inject, Injectable, InjectionToken } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor, CapacitorException, ExceptionCode } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { action, computed, makeObservable, observable } from 'mobx';
import { Billing, QuillmoorApp } from '../plugins/native-plugins';
import type { DeviceTimeZone } from '../plugins/plugin-definitions';

/** The device plugin's information, as read. */
export interface DeviceInfo {
  platform: string;
  osVersion: string;
  manufacturer: string;
  model: string;
}

export interface AppVersionInfo {
  version?: string;
  build?: string;
}

/** The plugin's zone, with `name` added by the store once read. */
export interface StoreTimeZone extends DeviceTimeZone {
  name?: string;
}

/** Where the device facts come from: the native plugins, or fakes in tests. */
export interface DeviceFactSources {
  deviceInfo(): Promise<DeviceInfo>;
  deviceId(): Promise<{ identifier: string }>;
  nativeStore(): Promise<{ store: string }>;
  timeZone(): Promise<DeviceTimeZone | undefined>;
  appInfo(): Promise<AppVersionInfo>;
}

export const DEVICE_FACT_SOURCES = new InjectionToken<DeviceFactSources>('deviceFactSources', {
  providedIn: 'root',
  factory: () => ({
    deviceInfo: () => Device.getInfo(),
    deviceId: () => Device.getId(),
    nativeStore: () => Billing.nativeStore(),
    timeZone: () => QuillmoorApp.getTimeZone(),
    appInfo: () => App.getInfo(),
  }),
});

const APP_PLATFORMS = ['ios', 'android'];

/** A plugin that has no implementation in the browser, as opposed to one that failed. */
function unreadableHere(err: unknown): boolean {
  return (
    Capacitor.getPlatform() === 'web' && err instanceof CapacitorException && err.code === ExceptionCode.Unimplemented
  );
}

/** The device facts, read once per run. */
@Injectable({ providedIn: 'root' })
export class DeviceStore {
  private readonly sources = inject(DEVICE_FACT_SOURCES);

  deviceInfo: DeviceInfo | undefined = undefined;
  deviceUUID: string | undefined = undefined;
  store: string | undefined = undefined;
  timeZone: StoreTimeZone | undefined = undefined;
  appInfo: AppVersionInfo | undefined = undefined;
  deviceInfoHeader = '';
  disableRoundedBorder = false;

  constructor() {
    makeObservable<DeviceStore, 'setDeviceInfo' | 'setStore' | 'setAppInfo' | 'setDeviceInfoHeader'>(this, {
      deviceInfo: observable.ref,
      store: observable,
      appInfo: observable.ref,
      deviceInfoHeader: observable,
      isApp: computed,
      setDeviceInfo: action,
      setStore: action,
      setAppInfo: action,
      setDeviceInfoHeader: action,
    });
    void this.readDeviceFacts();
  }

  get isApp(): boolean {
    return APP_PLATFORMS.includes(this.deviceInfo?.platform ?? '');
  }

  getTimeZoneId(): string | undefined {
    const zone = this.timeZone;
    if (!zone) return undefined;
    if (zone.id) return zone.id;
    if (!Number.isFinite(zone.offset)) return undefined;
    const sign = zone.offset < 0 ? '-' : '+';
    const minutes = Math.abs(zone.offset);
    const hh = String(Math.floor(minutes / 60)).padStart(2, '0');
    const mm = String(minutes % 60).padStart(2, '0');
    return `GMT${sign}${hh}:${mm}`;
  }

  updateDeviceInfoHeader(): void {
    if (this.deviceInfo) this.setDeviceInfoHeader(this.buildDeviceInfoHeader(this.deviceInfo));
  }

  private async readDeviceFacts(): Promise<void> {
    try {
      const { platform, osVersion, manufacturer, model } = await this.sources.deviceInfo();
      // the browser answer may leave fields out
      this.setDeviceInfo({
        platform: platform ?? '',
        osVersion: osVersion ?? '',
        manufacturer: manufacturer ?? '',
        model: model ?? '',
      });
      this.deviceUUID = (await this.sources.deviceId()).identifier;
      this.setStore((await this.sources.nativeStore()).store);
      const zone = await this.sources.timeZone();
      this.timeZone = zone ? { ...zone } : undefined;
      if (this.timeZone) this.timeZone.name = this.getTimeZoneId();
      const { version, build } = await this.sources.appInfo();
      this.setAppInfo({ version, build });
    } catch (err) {
      // a browser lacks some of the facts: the header takes defaults for them without a word
      if (!unreadableHere(err)) console.warn('device facts', err);
    }
    if (this.deviceInfo) {
      this.updateDeviceInfoHeader();
    } else {
      // Without a header the header store would never be ready and every request would wait.
      const unknown = { platform: Capacitor.getPlatform(), osVersion: '', manufacturer: '', model: '' };
      this.setDeviceInfoHeader(this.buildDeviceInfoHeader(unknown));
    }
  }

  private buildDeviceInfoHeader(info: DeviceInfo): string {
    const version = this.appInfo?.version || '1.0';
    const build = this.appInfo?.build || '0000';
    const device = [info.platform, info.osVersion, info.manufacturer, info.model, this.store ?? ''].join(';');
    // the first comma only (a model such as "iPhone14,2"); later ones stay
    return `quillmoor/${version}#${build} (${device})`.replace(',', '.');
  }

  private setDeviceInfo(info: DeviceInfo): void {
    this.deviceInfo = info;
    this.disableRoundedBorder =
      (info.platform === 'android' && info.osVersion.startsWith('Android 6')) || info.osVersion.startsWith('6.');
  }

  private setStore(store: string): void {
    this.store = store;
  }

  private setAppInfo(info: AppVersionInfo): void {
    this.appInfo = info;
  }

  private setDeviceInfoHeader(header: string): void {
    this.deviceInfoHeader = header;
  }
}
