/** One row of an edition's tab table. */
interface SectionTabRow {
  /** The tab's route under "section" and the name of its navigation stack. */
  readonly code: string;
  /** The button's translation key; a tab without one has its route and no button. */
  readonly label?: string;
  /** A line icon, drawn solid while selected. */
  readonly icon?: string;
  /** The app's own picture while selected and otherwise. */
  readonly svg?: { readonly selected: string; readonly other: string };
  /** The tab the shell opens on at its bare address. */
  readonly main?: boolean;
  /** Its app bar carries the free-vesk coin. */
  readonly coin?: boolean;
  /** Its page also opens on one of its categories ("section/home/sazoo"). */
  readonly categories?: boolean;
}

/**
 * The bottom tabs of each edition, in the order of their buttons: the shells draw their buttons and
 * build their routes from these, the notices know the tabs by them and the free-vesk store its coins.
 * A new tab is a row here and its page in the shell's `TAB_PAGES`.
 */
export const SECTION_TABS = {
  krjp: [
    { code: 'home', label: 'section.text.home', icon: 'home-alt', main: true, coin: true, categories: true },
    { code: 'today', label: 'section.text.today', icon: 'calendar', coin: true },
    { code: 'premium', label: 'section.text.premium', icon: 'crown', coin: true },
    { code: 'more', label: 'section.text.more', icon: 'ellipsis-h-alt' },
  ],
  global: [
    {
      code: 'home',
      label: 'section.text.home',
      svg: { selected: 'ic_crystal_solid', other: 'ic_crystal_light' },
      main: true,
      categories: true,
    },
    { code: 'today', label: 'section.text.today', icon: 'calendar' },
    { code: 'premium' },
    { code: 'match', label: 'section.text.compatibility', icon: 'heart' },
    { code: 'more', label: 'section.text.profile', icon: 'user', categories: true },
  ],
} as const satisfies Record<string, readonly SectionTabRow[]>;

export type SectionTabTable = (typeof SECTION_TABS)[keyof typeof SECTION_TABS];

/** A bottom tab: its route under "section" and the name of its navigation stack. */
export type SectionTabCode = SectionTabTable[number]['code'];

export type SectionTab = SectionTabRow & { readonly code: SectionTabCode };

/** The tab's address: "/section/home". */
export function sectionTabRoute(tab: Pick<SectionTab, 'code'>): string {
  return `/section/${tab.code}`;
}

/** A tab with its button. */
export type SectionTabButton = SectionTab & { readonly label: string };

/** The tabs that have a button, in their order. */
export function tabButtons(tabs: readonly SectionTab[]): readonly SectionTabButton[] {
  return tabs.filter((tab): tab is SectionTabButton => !!tab.label);
}

/** What a tab's root page may offer its shell; the shell calls only what the page has. */
export interface SectionTabHooks {
  tabViewWillEnter?(): void;
  tabViewDidEnter?(): void;
  tabViewWillLeave?(): void;
  tabViewDidLeave?(): void;
  scrollToTop?(): void;
}
