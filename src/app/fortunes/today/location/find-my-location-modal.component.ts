/*
 * Shows a dialog with two ways to find a city and closes itself with the outcome. The device path
 * falls back to the city search, after a confirmation, when no position comes. Both paths end in
 * close, so whoever opened the modal gets an answer even after a refusal or an error.
 */
import { Component, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { defer, firstValueFrom } from 'rxjs';
import { ModalController } from '../../../core/ui/modal-controller';
import type { CityRecord } from '../../../core/auth/user';
import { DialogService } from '../../../core/ui/dialog.service';
import {
  CitySearchModalComponent,
  SET_LOCATION_MODE,
} from '../../../accounts/birth-profile/city-search-modal.component';
import type { QxDialogButton, QxDialogOptions } from '../../../widgets/dialog/qx-dialog-options';
import { DEVICE_POSITION } from './device-position';

/** How long the device may take to find its position. */
export const POSITION_TIMEOUT_MS = 10000;

/**
 * Accepts only a numeric geonameId, so a search dismissed without a city, or with other data,
 * counts as nothing picked.
 */
function isCity(value: unknown): value is CityRecord {
  return !!value && typeof (value as CityRecord).geonameId === 'number';
}

/** Asks how to find the current city; closes with a device position, a picked city, or nothing. */
@Component({
  selector: 'app-find-my-location-modal',
  standalone: false,
  template: `<qx-dialog [options]="options" (onButtonClick)="clicked($event)" />`,
})
export class FindMyLocationModalComponent {
  private readonly modalController = inject(ModalController);
  private readonly dialog = inject(DialogService);
  private readonly translate = inject(TranslateService);
  private readonly position = inject(DEVICE_POSITION);

  protected readonly options = this.readOptions();

  private readOptions(): QxDialogOptions {
    // For a missing text instant returns the key itself, a string. The type check turns that into
    // empty options, and the buttons are a list in either case.
    const value: unknown = this.translate.instant('today.location.dialog');
    const options = value && typeof value === 'object' ? (value as Partial<QxDialogOptions>) : {};
    return { ...options, buttons: Array.isArray(options.buttons) ? options.buttons : [] };
  }

  clicked(button: QxDialogButton): void {
    if (button.code === 'geolocation') void this.findLocation();
    else if (button.code === 'manual') void this.findManually();
  }

  async findLocation(): Promise<void> {
    try {
      // defer holds the position request back until the blocked wrapper is subscribed to, so it
      // does not start ahead of it. A refusal or timeout rejects here and leads to the question
      // below.
      const found = await firstValueFrom(this.dialog.blocked(defer(() => this.position.current(POSITION_TIMEOUT_MS))));
      // close catches its own failure, so a dismissal that goes wrong does not land in this catch
      // and bring up the manual question after a position was found.
      await this.close(found);
      return;
    } catch (err) {
      console.warn('device position', err);
    }
    const manually = await this.dialog.confirm(
      this.translate.instant('today.location.geolocation.failed.title'),
      this.translate.instant('today.location.geolocation.failed.message'),
      this.translate.instant('c.alert.yes'),
      this.translate.instant('c.alert.no'),
    );
    if (manually) await this.findManually();
    else await this.close(undefined);
  }

  async findManually(): Promise<void> {
    // Stays undefined when the search fails to open or ends without a city; the modal then closes
    // with nothing.
    let picked: CityRecord | undefined;
    try {
      const search = await this.modalController.create({
        component: CitySearchModalComponent,
        componentProps: { mode: SET_LOCATION_MODE },
      });
      await search.present();
      // Waits until the search is fully gone before this modal is dismissed in turn.
      const { data } = await search.onDidDismiss<unknown>();
      picked = isCity(data) ? data : undefined;
    } catch (err) {
      console.warn('city search', err);
    }
    await this.close(picked);
  }

  /**
   * Dismissing can reject when no modal is open; that is logged, so callers can await this without
   * handling errors.
   */
  private async close(result: unknown): Promise<void> {
    await this.modalController.dismiss(result).catch((err: unknown) => console.warn('no modal to close', err));
  }
}
