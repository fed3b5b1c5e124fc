/** One page button of the app bar. */
export interface AppBarButton {
  /** A line icon: "bell", "cog", "bookmark", "calendar-alt", "book". */
  icon?: string;
  /** One of the app's own pictures drawn by qx-icon ("ic_leaflet"). */
  svg?: string;
  url: string;
  /** Badge code; "bookmark" and "leaflet" are also drawn their own way. */
  code?: string;
}

/** The analytics category of every tap in the bar. */
export const APP_BAR_PAGE_NAME = '탭';
export const APP_BAR_ACTION = '내비게이션바_버튼_터치';
