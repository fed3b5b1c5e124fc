import { Injectable } from '@angular/core';
import { PopoverController as IonicPopoverController } from '@ionic/angular/popover-controller';

/**
 * Ionic's popover controller, provided at the root by itself: Ionic's own provider list would put
 * the popover component into the start-up bundle.
 */
@Injectable({ providedIn: 'root' })
export class PopoverController extends IonicPopoverController {}
