/*
 * Connects the review helpers to the actual modals: when the module is loaded, an initializer
 * registers three functions that each open a screen, wait for it to close and reduce its data to a
 * plain answer. The rating screens answer with 1 to 5 or false, the store dialog with true or
 * false. The shared present helper gives all three the same animations and blocks closing by a tap
 * on the backdrop.
 */
import { inject, NgModule, provideEnvironmentInitializer } from '@angular/core';
import { ModalController } from '../../core/ui/modal-controller';
import { popInAnimation, popOutAnimation } from '../../core/ui/modal-animations';
import { RatingAnswer, ReviewScreenRegistry } from '../../core/review/review-screens';
import { AppSharedModule } from '../common/app-shared.module';
import { QxDialogComponent } from '../dialog/qx-dialog.component';
import type { QxDialogButton, QxDialogOptions } from '../dialog/qx-dialog-options';
import { AppReviewRatingEnModalComponent } from './app-review-rating-en-modal.component';
import { AppReviewRatingModalComponent } from './app-review-rating-modal.component';
import { isRating } from './rating-stars';

// The two rating screens share a selector, so each has a module of its own.
@NgModule({ declarations: [AppReviewRatingModalComponent], imports: [AppSharedModule] })
export class ReviewRatingModalModule {}

@NgModule({ declarations: [AppReviewRatingEnModalComponent], imports: [AppSharedModule] })
export class ReviewRatingEnModalModule {}

/**
 * The code "ok" is what the store dialog's answer is compared with below, so the two must change
 * together.
 */
const STORE_DIALOG: QxDialogOptions = {
  title: 'Your feedback means a lot to us.',
  message: 'Please help us make our app even better with a review!',
  buttons: [
    { code: 'cancel', label: 'Maybe later.', analyticsLabel: 'dismiss 버튼' },
    { code: 'ok', label: 'YES!', highlight: true, analyticsLabel: 'CTA 버튼' },
  ],
};

/**
 * Resolves once the modal is presented, not when it closes; the caller waits for the closing
 * through the returned element.
 */
async function present(
  modals: ModalController,
  component: unknown,
  componentProps?: Record<string, unknown>,
): Promise<HTMLIonModalElement> {
  const modal = await modals.create({
    component: component as never,
    componentProps,
    enterAnimation: popInAnimation,
    leaveAnimation: popOutAnimation,
    backdropDismiss: false,
    cssClass: 'review-modal',
  });
  await modal.present();
  return modal;
}

/**
 * isRating has no upper limit, so the bound of 5 is added here: 5 stays 5, while 6, 0 and missing
 * data become false.
 */
const asRating = (data: unknown): RatingAnswer => (isRating(data) && data <= 5 ? data : false);

/** Brings the review prompts' screens to the review helpers; pages that report reviewed moments import it. */
@NgModule({
  imports: [ReviewRatingModalModule, ReviewRatingEnModalModule, AppSharedModule],
  providers: [
    provideEnvironmentInitializer(() => {
      // The controller is taken while the initializer runs, because inject works only in an
      // injection context and the functions below are called later.
      const modals = inject(ModalController);
      inject(ReviewScreenRegistry).register({
        starRating: async () => {
          const modal = await present(modals, AppReviewRatingModalComponent);
          return asRating((await modal.onDidDismiss()).data);
        },
        globalRating: async (presented) => {
          const modal = await present(modals, AppReviewRatingEnModalComponent);
          // Called after the modal is up and before the answer is awaited; if creating or
          // presenting fails, it is not called.
          presented();
          return asRating((await modal.onDidDismiss()).data);
        },
        storeDialog: async (presented) => {
          const modal = await present(modals, QxDialogComponent, {
            isModal: true,
            options: STORE_DIALOG,
            analyticsProperties: { category: '스토어 모달' },
          });
          presented();
          // Only the "ok" button gives true; "Maybe later." or a closing without data gives false.
          return (await modal.onDidDismiss<QxDialogButton>()).data?.code === 'ok';
        },
      });
    }),
  ],
})
export class ReviewScreensModule {}
