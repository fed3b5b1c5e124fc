import { InjectionToken } from '@angular/core';

/** Where likes and claps count toward the review prompt; the app root wires it to the review helpers. */
export interface ReactionReview {
  /** The review action "like" of kr and jp. */
  like(): void;
  /** The review activity "좋아요" of the global edition. */
  clap(): Promise<void> | void;
}

export const REACTION_REVIEW = new InjectionToken<ReactionReview>('reaction review', {
  providedIn: 'root',
  factory: () => ({ like: () => undefined, clap: () => undefined }),
});
