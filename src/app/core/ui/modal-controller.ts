import { Injectable } from '@angular/core';
import { ModalController as IonicModalController } from '@ionic/angular/modal-controller';

/**
 * Ionic's modal controller, provided at the root by itself: Ionic's own provider list would put the
 * modal component into the start-up bundle.
 */
@Injectable({ providedIn: 'root' })
export class ModalController extends IonicModalController {}
