/*
 * Loads one text page by category and shows it either as a routed page or as a modal. `ngOnInit`
 * fixes the category, `ionViewDidEnter` fetches the text into `info`, and any failure ends in
 * `leave`, which closes the modal or navigates away.
 */
import { Component, inject, input, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { AppService } from '../../core/app/app.service';
import { InfoPageContent } from '../../core/ui/info-page-content';
import { ModalController } from '../../core/ui/modal-controller';
import { goBackOr } from '../../core/ui/page-back';

/** Where the back button leads when the page was opened directly. */
const BACK_TARGET = '/help';

/** A server-kept text page (terms, privacy policy, …), in the page stack or as a modal. */
@Component({
  selector: 'app-info',
  standalone: false,
  templateUrl: './app-info.page.html',
  styleUrl: './app-info.page.css',
})
export class AppInfoPage implements OnInit {
  readonly category = input<string>();
  /** A modal has a close button instead of the back button. */
  readonly isModal = input(false);

  protected readonly info = signal<InfoPageContent | undefined>(undefined);
  protected readonly backTarget = BACK_TARGET;

  private readonly appService = inject(AppService);
  private readonly modalController = inject(ModalController);
  private readonly nav = inject(NavController);
  /**
   * Optional, like the outlet below: without a provider the value is null and the category has to
   * come from the input.
   */
  private readonly route = inject(ActivatedRoute, { optional: true });
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private shownCategory?: string;

  ngOnInit(): void {
    // The input wins over the route parameter. The final `??` turns the null of an absent
    // parameter into undefined.
    this.shownCategory = this.category() ?? this.route?.snapshot.paramMap.get('category') ?? undefined;
  }

  async ionViewDidEnter(): Promise<void> {
    // Ionic calls this hook on every entry, so a page that is returned to keeps its text instead
    // of loading it again.
    if (this.info()) return;
    try {
      // Thrown inside the `try` so that a missing or empty category leaves the page just as a
      // failed request does.
      if (!this.shownCategory) throw new Error('no info category');
      const answer = await this.appService.page({ category: this.shownCategory });
      this.info.set(answer.data);
    } catch (err) {
      console.warn('info page', this.shownCategory, err);
      await this.leave();
    }
  }

  protected async close(): Promise<void> {
    await this.modalController.dismiss();
  }

  private async leave(): Promise<void> {
    if (this.isModal()) await this.close();
    else await goBackOr(this.nav, this.outlet, BACK_TARGET);
  }
}
