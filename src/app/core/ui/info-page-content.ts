/** The `data` of "/api/page/:category". */
export interface InfoPageContent {
  title: string;
  /** HTML, shown as the page body. */
  content: string;
}
