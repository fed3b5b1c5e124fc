/** The actions counted toward a review prompt in kr and jp. */
export const AppReviewAction = {
  LIKE: 'like',
  SHARE: 'share',
  VIEW_ITEM_RESULT: 'view_item_result',
  USE_GIFT: 'use_gift',
  ATTENDED: 'attended',
  PAID_PREMIUM: 'paid_premium',
  PAID_BOKCHAE: 'paid_bokchae',
} as const;

export type AppReviewAction = (typeof AppReviewAction)[keyof typeof AppReviewAction];
