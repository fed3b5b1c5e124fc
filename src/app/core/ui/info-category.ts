/**
 * The key of an information page: the path parameter of "/api/page/:category" and of the route
 * "info/:category". The server defines the pages; these are the ones the app opens itself.
 */
export type InfoCategory =
  /** terms of use */
  | 'terms'
  /** privacy policy */
  | 'privacy'
  /** terms of the paid services */
  | 'paid_terms'
  /** consent to the collection of personal data, linked from the sign-up terms */
  | 'agreement';
