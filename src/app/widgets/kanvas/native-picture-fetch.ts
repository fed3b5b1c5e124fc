/*
 * Downloads a picture through Capacitor's native HTTP and hands it over as a Blob, behind an
 * injection token. Outside a native platform, or on a status other than 2xx, the promise rejects.
 */
import { InjectionToken } from '@angular/core';
import { Capacitor, CapacitorHttp } from '@capacitor/core';

/** Fetches a picture through the phone's native HTTP; rejects where there is none. */
export type NativePictureFetch = (url: string) => Promise<Blob>;

export const NATIVE_PICTURE_FETCH = new InjectionToken<NativePictureFetch>('nativePictureFetch', {
  providedIn: 'root',
  factory: () => fetchWithNativeHttp,
});

async function fetchWithNativeHttp(url: string): Promise<Blob> {
  if (!Capacitor.isNativePlatform()) throw new Error('no native HTTP in a browser');
  const res = await CapacitorHttp.get({ url, responseType: 'blob' });
  if (res.status < 200 || res.status >= 300) throw new Error(`native HTTP ${res.status} for ${url}`);
  if (res.data instanceof Blob) return res.data;
  // The plugin hands blob answers over as Base64 text.
  return base64ToBlob(String(res.data), headerValue(res.headers, 'content-type'));
}

export function base64ToBlob(base64: string, type = ''): Blob {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  // atob gives one character per byte, so each code lies in 0–255: "AQI=" becomes the bytes 1 and
  // 2.
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return new Blob([bytes], { type });
}

/**
 * The header's own case is ignored, but `name` must come in lower case to match; a missing header
 * gives an empty type.
 */
function headerValue(headers: Record<string, string> | undefined, name: string): string {
  const key = Object.keys(headers ?? {}).find((k) => k.toLowerCase() === name);
  return key ? headers![key] : '';
}
