/** A bottom tab: its route under "section" and the name of its navigation stack. */
export type SectionTabCode = 'home' | 'today' | 'premium' | 'match' | 'more';

/** What a tab's root page may offer its shell; the shell calls only what the page has. */
export interface SectionTabHooks {
  tabViewWillEnter?(): void;
  tabViewDidEnter?(): void;
  tabViewWillLeave?(): void;
  tabViewDidLeave?(): void;
  scrollToTop?(): void;
}
