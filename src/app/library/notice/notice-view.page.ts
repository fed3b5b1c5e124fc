/*
 * Loads one notice by the numeric id in its route and holds it for the template. The id is read
 * from the route snapshot at init; the service's answer then either fills the notice or marks it
 * missing, while a failed request is logged and handed to goBackOr with the list's path.
 */
import { Component, inject, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { AppService } from '../../core/app/app.service';
import { goBackOr } from '../../core/ui/page-back';
import { Notice } from '../../core/app/notice';

const BACK_TARGET = '/notice';

/** One notice with its server HTML. */
@Component({
  selector: 'page-notice-view',
  standalone: false,
  templateUrl: './notice-view.page.html',
  styleUrl: './notice-view.page.css',
})
export class NoticeViewPage implements OnInit {
  protected readonly notice = signal<Notice | undefined>(undefined);
  /** The service answered without the notice: the page says so. */
  protected readonly missing = signal(false);
  protected readonly backTarget = BACK_TARGET;

  private readonly appService = inject(AppService);
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });

  async ngOnInit(): Promise<void> {
    // The route's guard admits digits only, so Number cannot give NaN here; '0012' becomes 12.
    const id = Number(this.route.snapshot.paramMap.get('id'));
    try {
      const notice = await this.appService.notice(id);
      // A null answer becomes undefined to fit the signal's type.
      this.notice.set(notice ?? undefined);
      this.missing.set(!notice);
    } catch (err) {
      console.warn('notice', id, err);
      await goBackOr(this.nav, this.outlet, BACK_TARGET);
    }
  }
}
