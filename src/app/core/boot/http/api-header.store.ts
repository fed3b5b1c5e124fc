/*
 * Keeps two header sets, one from the device and push stores and one from the access token, and
 * merges them on reading. Reactions rebuild a set when its source changes, and the constructor
 * builds both once, since a reaction does not fire for the value it starts with. Whichever set
 * completes last turns initialized on.
 */
import { inject, Injectable } from '@angular/core';
import { action, computed, makeObservable, observable, reaction, when } from 'mobx';
import { AuthStore } from '../../auth/auth.store';
import { ENV } from '../../config/app-config';
import { DeviceStore } from '../../stores/device.store';
import { PushStore } from '../../push/push.store';

/** Header name to value, as added to requests for the edition's own hosts. */
export type ApiHeaders = Record<string, string>;

/** The headers of requests to the service: device facts, push state and the access token. */
@Injectable({ providedIn: 'root' })
export class ApiHeaderStore {
  private readonly env = inject(ENV);
  private readonly device = inject(DeviceStore);
  private readonly push = inject(PushStore);
  private readonly auth = inject(AuthStore);

  defaultHeader: ApiHeaders = {};
  /**
   * Undefined until the tokens have been read; an empty object means signed out.
   */
  authHeader: ApiHeaders | undefined = undefined;
  initialized = false;

  constructor() {
    makeObservable<ApiHeaderStore, 'setAuthHeader'>(this, {
      defaultHeader: observable.ref,
      authHeader: observable.ref,
      initialized: observable,
      header: computed,
      loadDefaultHeader: action,
      setAuthHeader: action,
      setInitialized: action,
    });
    // Only the first function is tracked. The zone id and UUID are read as they stand when a
    // rebuild runs.
    reaction(
      () => this.device.deviceInfoHeader,
      () => this.loadDefaultHeader(),
    );
    reaction(
      () => this.push.pushState,
      () => this.loadDefaultHeader(),
    );
    reaction(
      () => this.auth.token,
      () => void this.loadAuthHeader(),
    );
    void this.loadAuthHeader();
    this.loadDefaultHeader();
  }

  get header(): ApiHeaders {
    // On an equal name the default header wins; spreading an undefined authHeader adds nothing.
    return { ...this.authHeader, ...this.defaultHeader };
  }

  /** Answers at once when already initialized. */
  waitForInitializing(): Promise<boolean> {
    return when(() => this.initialized).then(() => true);
  }

  loadDefaultHeader(): void {
    const header: ApiHeaders = {};
    const zoneId = this.device.getTimeZoneId();
    if (zoneId) header['X-DEVICE-TZ-ID'] = zoneId;
    if (this.device.isApp) {
      header['X-DEVICE-INFO'] = this.device.deviceInfoHeader;
      if (this.device.deviceUUID) header['X-DEVICE-UUID'] = this.device.deviceUUID;
      header['X-DEVICE-META'] = toBase64(JSON.stringify({ OSPush: this.push.permissionSubscriptionState }));
      header['Content-Type'] = 'application/json';
    }
    this.defaultHeader = header;
    this.setInitialized();
  }

  async loadAuthHeader(): Promise<void> {
    if (!this.auth.initialized) await this.auth.waitForInitializing();
    // Read after the wait, so a token set meanwhile is the one used.
    const token = this.auth.token;
    const { authHeader, authToken } = this.env.auth;
    this.setAuthHeader(token ? { [authHeader]: `${authToken} ${token}` } : {});
    this.setInitialized();
  }

  setInitialized(): void {
    // An empty authHeader is truthy, so a signed-out user becomes ready too. The flag never goes
    // back to false.
    if (!this.initialized && this.device.deviceInfoHeader && this.authHeader) this.initialized = true;
  }

  private setAuthHeader(header: ApiHeaders): void {
    this.authHeader = header;
  }
}

/** Standard, padded Base64 of the UTF-8 bytes (btoa alone rejects non-Latin-1 text). */
function toBase64(text: string): string {
  let binary = '';
  // Each byte becomes one character of at most 255, which btoa accepts: é gives 195 and 169,
  // encoded as w6k=.
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}
