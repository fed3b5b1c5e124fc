import { Component, inject, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { goBackOr } from '../../core/ui/page-back';

/** What a page shows in place of content the service doesn't have: a short message and the way back. */
@Component({
  selector: 'app-missing-content',
  imports: [TranslatePipe, IonButton, IonIcon],
  templateUrl: './missing-content.component.html',
  styleUrl: './missing-content.component.css',
  host: { role: 'status' },
})
export class MissingContentComponent {
  /** Where the button leads when the page was opened straight from a link, with nothing to go back to. */
  readonly fallback = input('/');

  private readonly nav = inject(NavController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });

  protected goBack(): Promise<void> {
    return goBackOr(this.nav, this.outlet, this.fallback());
  }
}
