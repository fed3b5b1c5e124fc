import { InjectionToken } from '@angular/core';
import { TextZoom } from '@capacitor/text-zoom';

/** The device's text zoom plugin; its `value` is a factor (1 means 100 %). */
export interface TextZoomPlugin {
  get(): Promise<{ value: number }>;
}

export const TEXT_ZOOM = new InjectionToken<TextZoomPlugin>('textZoom', {
  providedIn: 'root',
  // wrapped: a plugin proxy handed to DI would answer Angular's ngOnDestroy call
  factory: () => ({ get: () => TextZoom.get() }),
});

/** The current factor, 1 when the plugin is missing or fails. */
export async function readTextZoom(plugin: TextZoomPlugin): Promise<number> {
  try {
    const { value } = await plugin.get();
    return value > 0 ? value : 1;
  } catch {
    return 1;
  }
}
