/** The places of the app that ask for a list of shelves. */
export const THEME_LIST_CODES = [
  'recommend_top',
  'recommend_middle',
  'recommend_bottom',
  'prediction_top',
  'prediction_middle',
  'prediction_bottom',
  'goonghap',
  'profile_e',
  'profile_w',
] as const;

/** The kinds of content that related views stand under. */
export const CONTENT_TYPES = ['item', 'story'] as const;

export const CATEGORY_CODE = /^[a-z0-9_]{1,32}$/;
