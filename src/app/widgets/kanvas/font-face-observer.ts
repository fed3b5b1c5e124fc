import { InjectionToken } from '@angular/core';
import FontFaceObserver from 'fontfaceobserver';

/** Watches one family; `load` succeeds once the family renders the given characters. */
export interface FamilyObserver {
  load(text: string): Promise<unknown>;
}

export const FONT_FACE_OBSERVER = new InjectionToken<(family: string) => FamilyObserver>('fontFaceObserver', {
  providedIn: 'root',
  factory: () => (family) => {
    const observer = new FontFaceObserver(family);
    return { load: (text) => observer.load(text) };
  },
});
