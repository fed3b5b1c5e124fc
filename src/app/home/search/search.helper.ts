/*
 * Opens the two search modals from anywhere in the app. The category modal returns its word as
 * dismissal data, and the helper does the navigating; the full-screen one navigates by itself, so
 * the helper only records a page view and presents it.
 */
import { inject, Injectable } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { DialogService } from '../../core/ui/dialog.service';
import { fadeInAnimation, fadeOutAnimation, popInAnimation, popOutAnimation } from '../../core/ui/modal-animations';
import { ModalController } from '../../core/ui/modal-controller';
import { AllSearchComponent } from './all-search.component';
import { SearchModalComponent } from './search-modal.component';

export const UNIVERSAL_SEARCH_PAGE_VIEW = '/universal/search/start';

/** Opens the category modal and the full-screen universal search. */
@Injectable({ providedIn: 'root' })
export class SearchHelper {
  private readonly modalController = inject(ModalController);
  private readonly dialog = inject(DialogService);
  private readonly nav = inject(NavController);
  private readonly analytics = inject(AnalyticsBus);

  /**
   * Resolves, once the modal starts to close, to the submitted word or nothing. A word opens the
   * category's search page unless `stayOnPage` is set.
   */
  async openSearchModal(category: string, stayOnPage = false): Promise<string | undefined> {
    // Covers the time until the modal is presented.
    const loading = await this.dialog.blockLoading('');
    let modal: HTMLIonModalElement;
    try {
      modal = await this.modalController.create({
        component: SearchModalComponent,
        componentProps: { category },
        enterAnimation: popInAnimation,
        leaveAnimation: popOutAnimation,
      });
      await modal.present();
    } finally {
      // Runs on failure too, so an error while creating or presenting the modal does not leave the
      // overlay up; the error still reaches the caller.
      await loading.dismiss();
    }
    const { data } = await modal.onWillDismiss<string>();
    // Dismissals without data, with an empty text or with another type all count as no word.
    const word = typeof data === 'string' && data !== '' ? data : undefined;
    if (word && !stayOnPage) {
      // For 'tarot' and '연애' this opens /search/tarot with the keyword as a query parameter. It is
      // awaited, so the caller gets the word after the navigation has settled.
      await this.nav.navigateForward(['/search', category], { queryParams: { keyword: word } });
    }
    return word;
  }

  /** Resolves once the modal shows; the modal navigates by itself. */
  async openAllSearchModal(searchWord = '', animated = false): Promise<void> {
    const modal = await this.modalController.create({
      component: AllSearchComponent,
      componentProps: { searchWord },
      cssClass: 'search-modal',
      ...(animated ? { enterAnimation: fadeInAnimation, leaveAnimation: fadeOutAnimation } : {}),
    });
    // Tracked by hand because a modal is not a route. It follows the creation, so a modal that
    // could not be created is not counted.
    this.analytics.pageTrack(UNIVERSAL_SEARCH_PAGE_VIEW);
    await modal.present();
  }
}
