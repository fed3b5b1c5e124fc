import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import type { CityRecord } from '../../../core/auth/user';
import { UserService } from '../../../core/auth/user.service';
import { UserStore } from '../../../core/auth/user.store';
import { popInAnimation, popOutAnimation } from '../../../core/ui/modal-animations';
import { ModalController } from '../../../core/ui/modal-controller';
import { TodayService } from '../../../readings/service/today.service';
import { TodayStore } from '../today.store';
import type { DevicePosition } from './device-position';
import { FindMyLocationModalComponent } from './find-my-location-modal.component';

/** What the find-my-location dialog closes with: a device position or a picked city. */
export type LocationResult = DevicePosition | CityRecord;

export function isLocationResult(value: unknown): value is LocationResult {
  if (!value || typeof value !== 'object') return false;
  const record = value as Partial<DevicePosition & CityRecord>;
  return typeof record.geonameId === 'number' || typeof record.coords?.latitude === 'number';
}

/** The location flow's server steps, shared by the hero's pill and the findmylocation route. */
@Injectable({ providedIn: 'root' })
export class MyLocationService {
  private readonly modalController = inject(ModalController);
  private readonly todayService = inject(TodayService);
  private readonly userService = inject(UserService);
  private readonly userStore = inject(UserStore);
  private readonly todayStore = inject(TodayStore);

  async openModal(): Promise<HTMLIonModalElement> {
    const modal = await this.modalController.create({
      component: FindMyLocationModalComponent,
      cssClass: 'find-my-location-modal',
      enterAnimation: popInAnimation,
      leaveAnimation: popOutAnimation,
    });
    await modal.present();
    return modal;
  }

  /** The location id: the picked city's, else the nearest city of the position; none found rejects. */
  async locationId(result: LocationResult): Promise<number> {
    if ('geonameId' in result && typeof result.geonameId === 'number') return result.geonameId;
    const { coords } = result as DevicePosition;
    const answer = await firstValueFrom(
      this.todayService.findCityByCoord({ lat: coords.latitude, lng: coords.longitude }),
    );
    const id = answer?.data?.cities?.[0]?.geonameId;
    if (typeof id !== 'number') throw new Error('no city near the position');
    return id;
  }

  /** Finds the id and stores it with the device's coordinates, when there are any. */
  async store(result: LocationResult): Promise<void> {
    const id = await this.locationId(result);
    const coords = 'coords' in result ? result.coords : undefined;
    await firstValueFrom(this.userService.updateMyLocation(id, coords));
  }

  loadProfile(): Promise<void> {
    return this.userStore.loadProfile();
  }

  reloadToday(): Promise<void> {
    return this.todayStore.load();
  }
}
