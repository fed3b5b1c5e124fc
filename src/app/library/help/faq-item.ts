/** One FAQ entry: the question and its answer as server HTML. */
export interface FaqItem {
  title: string;
  htmlContent: string;
}
