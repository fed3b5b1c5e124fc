/** The five choices of a star rating. */
export const STAR_VALUES = [1, 2, 3, 4, 5] as const;

export const STAR_ON = 'ic_app_review_star_active';
export const STAR_OFF = 'ic_app_review_star';

/** A chosen rating is an integer above 0. */
export function isRating(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0;
}
