import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons/components';
import { cameraOutline } from 'ionicons/icons';
import { UserStore } from '../../core/auth/user.store';
import { mobxSignal } from '../../core/stores/mobx-signal';

/** The user code (held in the e-mail field in the Japanese edition), to show to support staff. */
@Component({
  selector: 'app-user-code',
  standalone: false,
  templateUrl: './user-code.page.html',
  styleUrl: './user-code.page.css',
})
export class UserCodePage {
  private readonly userStore = inject(UserStore);
  protected readonly code = mobxSignal(() => this.userStore.user?.email ?? '');

  constructor() {
    addIcons({ cameraOutline });
  }
}
