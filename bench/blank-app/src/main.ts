/*
 * Boots a standalone root component that shows one fixed heading in Ionic's iOS look, with
 * zoneless change detection and an empty route table, so the component itself waits for no data;
 * start-up failures go to the console.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { IonApp, IonContent, provideIonicAngular } from '@ionic/angular';

// The smallest Ionic page: the yardstick the app's start-up is measured against.
@Component({
  selector: 'app-root',
  imports: [IonApp, IonContent],
  template: '<ion-app><ion-content class="ion-padding"><h1>Blank</h1></ion-content></ion-app>',
})
class BlankApp {}

bootstrapApplication(BlankApp, {
  providers: [provideZonelessChangeDetection(), provideIonicAngular({ mode: 'ios' }), provideRouter([])],
}).catch((err: unknown) => console.error(err));
