/*
 * Wraps the browser's callback-style geolocation in a promise behind an injection token, so that
 * tests or other platforms can provide their own source. A position is copied into plain objects
 * before it is handed on, and errors become rejections carrying the browser's code.
 */
import { InjectionToken } from '@angular/core';

/** The device's coordinate record, as plain data that survives JSON. */
export interface DeviceCoords {
  latitude: number;
  longitude: number;
  accuracy?: number | null;
  altitude?: number | null;
  altitudeAccuracy?: number | null;
  heading?: number | null;
  speed?: number | null;
}

export interface DevicePosition {
  coords: DeviceCoords;
  timestamp?: number;
}

/** The device's position service: rejects when refused, unavailable or late. */
export interface DevicePositionSource {
  current(timeoutMs: number): Promise<DevicePosition>;
}

/**
 * The browser exposes these fields as getters on the prototype, which a spread would miss, so each
 * one is read by name.
 */
function plainCoords(coords: GeolocationCoordinates): DeviceCoords {
  const { latitude, longitude, accuracy, altitude, altitudeAccuracy, heading, speed } = coords;
  return { latitude, longitude, accuracy, altitude, altitudeAccuracy, heading, speed };
}

export const DEVICE_POSITION = new InjectionToken<DevicePositionSource>('devicePosition', {
  providedIn: 'root',
  factory: () => ({
    current: (timeoutMs) =>
      new Promise<DevicePosition>((resolve, reject) => {
        // Checked on each call and not in the factory, so the token can be injected where no
        // navigator exists and only asking for a position fails.
        if (typeof navigator === 'undefined' || !navigator.geolocation) {
          reject(new Error('no position service'));
          return;
        }
        navigator.geolocation.getCurrentPosition(
          (position) => resolve({ coords: plainCoords(position.coords), timestamp: position.timestamp }),
          (error) => reject(new Error(`position: ${error.code}`)),
          { timeout: timeoutMs, enableHighAccuracy: false },
        );
      }),
  }),
});
