/** What a theme page opens with besides its id: a title in place of the theme's own, and the ad area of its chips. */
export interface ThemeNavigationState {
  title?: string;
  tagAreaKey?: string;
}
