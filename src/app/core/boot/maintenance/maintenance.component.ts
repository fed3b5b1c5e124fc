/*
 * Shows the maintenance notice picture and blocks the way back into the app. The picture comes
 * from the start-up store or from the input set by the code that opens the component as a modal.
 * On init it hides the splash screen, which could otherwise still cover the notice, and makes the
 * back button exit.
 */
import { Component, computed, inject, input, OnInit } from '@angular/core';
import { App } from '@capacitor/app';
import { SplashScreen } from '@capacitor/splash-screen';
import { Platform } from '@ionic/angular/platform';
import { mobxSignal } from '../../stores/mobx-signal';
import { MaintenanceStore } from './maintenance.store';

/** The whole app while the service is under maintenance: a notice picture and no way on. */
@Component({
  selector: 'app-maintenance',
  templateUrl: './maintenance.component.html',
  styleUrl: './maintenance.component.css',
})
export class MaintenanceComponent implements OnInit {
  readonly image = input<string | undefined>(undefined);

  private readonly platform = inject(Platform);
  private readonly store = inject(MaintenanceStore);
  private readonly storeImage = mobxSignal(() => this.store.noticeImage);

  /**
   * The store's picture wins; an undefined or empty one falls back to the input, and both signals
   * are tracked, so a later store write shows up.
   */
  protected readonly noticeImage = computed(() => this.storeImage() || this.image());

  ngOnInit(): void {
    SplashScreen.hide().catch((err: unknown) => console.warn('splash screen', err));
    this.platform.ready().then(() => {
      // Ionic runs the handler with the highest priority and goes on to lower ones only when
      // asked, so 9999 keeps lower handlers from closing the modal.
      this.platform.backButton.subscribeWithPriority(9999, () => {
        App.exitApp().catch((err: unknown) => console.warn('exit app', err));
      });
    });
  }
}
