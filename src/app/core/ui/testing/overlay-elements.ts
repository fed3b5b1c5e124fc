import { TestBed } from '@angular/core/testing';
import { Overlays } from '../overlays';

/**
 * Defines the overlay elements, as a controller does when it is made in the app, and loads the
 * controllers' code so that the first lookup in a file answers as soon as later ones.
 */
export async function defineOverlayElements(): Promise<void> {
  const elements = await Promise.all([
    import('@ionic/core/components/ion-modal.js'),
    import('@ionic/core/components/ion-popover.js'),
    import('@ionic/core/components/ion-action-sheet.js'),
    import('../modal-controller'),
    import('../popover-controller'),
    import('@ionic/angular/action-sheet-controller'),
  ]);
  elements.slice(0, 3).forEach((element) => (element as { defineCustomElement(): void }).defineCustomElement());
}

/** Lets a modal's close through the lazily loaded modal controller land. */
export async function modalClosed(): Promise<void> {
  await TestBed.inject(Overlays).modal();
  await new Promise((resolve) => setTimeout(resolve));
}
