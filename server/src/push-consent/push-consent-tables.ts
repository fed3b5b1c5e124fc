/** A kr member's consent to push messages; no row while the member has never answered. */
export interface PushAgreementTable {
  user_key: string;
  /** 1 for consent, 0 for none. */
  day: number;
  updated_at: string;
}
