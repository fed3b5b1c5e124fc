import { inject, InjectionToken } from '@angular/core';
import { Router } from '@angular/router';

/** What the app bar and the home tabs need of the search feature. */
export interface SearchLauncher {
  /** The category's search; a submitted word opens the category's search page. */
  openSearchModal(category: string): Promise<unknown>;
  /** The universal search. */
  openAllSearchModal(): Promise<unknown>;
}

/** Provided by the search feature; until then the launcher goes to the search pages straight away. */
export const SEARCH_LAUNCHER = new InjectionToken<SearchLauncher>('searchLauncher', {
  providedIn: 'root',
  factory: () => {
    const router = inject(Router);
    return {
      openSearchModal: (category: string) => router.navigate(['/search', category]),
      openAllSearchModal: () => router.navigate(['/universal/search']),
    };
  },
});
