import { Injectable } from '@angular/core';

/** A rating from 1 to 5, or false for "Not Now" and a card closed without a choice. */
export type RatingAnswer = number | false;

/**
 * The screens a review prompt shows. They belong to the widgets and to the inquiry form, which core
 * cannot import: the modules that hold them register them here when they load.
 */
export interface ReviewScreens {
  /** The kr/jp star-rating sheet; resolves once it has closed. */
  starRating(): Promise<RatingAnswer>;
  /** The global edition's rating card; `presented` is called once it shows. */
  globalRating(presented: () => void): Promise<RatingAnswer>;
  /** The global edition's store question: true for "YES!". */
  storeDialog(presented: () => void): Promise<boolean>;
  /** The inquiry form with a category chosen. */
  inquiryForm(category: string): Promise<void>;
}

@Injectable({ providedIn: 'root' })
export class ReviewScreenRegistry {
  private readonly screens: Partial<ReviewScreens> = {};

  register(screens: Partial<ReviewScreens>): void {
    Object.assign(this.screens, screens);
  }

  /** Fails when no module has brought that screen yet. */
  get<K extends keyof ReviewScreens>(name: K): ReviewScreens[K] {
    const screen = this.screens[name];
    if (!screen) throw new Error(`review screen ${name} is not available`);
    return screen;
  }
}
