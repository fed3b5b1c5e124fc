/*
 * Shows the profile's city, or the device's time zone name when there is none, and flags a
 * difference between the two zones. A tap opens the location dialog and, given a usable result,
 * stores it, reloads the profile and then reloads the today tab. Closing the hint or tapping sets
 * the same flag, which hides the hint for the life of the component.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons/components';
import { close, location, navigateOutline } from 'ionicons/icons';
import { defer, firstValueFrom } from 'rxjs';
import { AnalyticsBus } from '../../../core/analytics/analytics.bus';
import { UserStore } from '../../../core/auth/user.store';
import { DeviceStore } from '../../../core/stores/device.store';
import { mobxSignal } from '../../../core/stores/mobx-signal';
import { DialogService } from '../../../core/ui/dialog.service';
import { isLocationResult, MyLocationService } from './my-location.service';

const CATEGORY = '투데이';

/** The current city in the global hero, with a hint when it is not where the device seems to be. */
@Component({
  selector: 'app-my-location',
  standalone: false,
  templateUrl: './my-location.component.html',
  styleUrl: './my-location.component.css',
})
export class MyLocationComponent {
  private readonly userStore = inject(UserStore);
  private readonly deviceStore = inject(DeviceStore);
  private readonly dialog = inject(DialogService);
  private readonly analytics = inject(AnalyticsBus);
  private readonly location = inject(MyLocationService);

  private readonly profile = mobxSignal(() => this.userStore.profile);
  /**
   * Read once at creation, so a later change of the device's zone is not noticed by this instance.
   */
  private readonly zoneName = this.deviceStore.timeZone?.name;
  /** The hint was closed or the pill tapped. */
  readonly checkd = signal(false);

  readonly city = computed(() => this.profile()?.myCity);
  readonly label = computed(() => this.city()?.name ?? this.zoneName ?? '');
  /**
   * A missing city also counts as a mismatch when the device's zone is known, since undefined
   * differs from its name; with both missing there is none.
   */
  readonly mismatch = computed(() => !this.checkd() && this.city()?.timeZoneId !== this.zoneName);

  constructor() {
    addIcons({ close, location, navigateOutline });
  }

  closeHint(): void {
    this.checkd.set(true);
    this.analytics.eventTrack({ action: '위치_안내문_닫음', properties: { category: CATEGORY } });
  }

  async onClick(): Promise<void> {
    this.analytics.eventTrack({ action: '위치_터치', properties: { category: CATEGORY } });
    // Set before the dialog opens, so the hint stays away even if the user then cancels.
    this.checkd.set(true);
    try {
      const modal = await this.location.openModal();
      // the server steps start while the dialog is still closing
      const { data } = await modal.onWillDismiss<unknown>();
      if (!isLocationResult(data)) return;
      // The steps run strictly in order, and a failed store skips both reloads. Only the store
      // runs under the blocked wrapper; the reloads come after it.
      await firstValueFrom(this.dialog.blocked(defer(() => this.location.store(data))));
      await this.location.loadProfile();
      await this.location.reloadToday();
    } catch (err) {
      console.warn('location flow', err);
    }
  }
}
