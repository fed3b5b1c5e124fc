/** The vesk account as the service counts it; every amount is a count of vesk. */
export interface VeskBalance {
  /** Paid vesk held. */
  F: number;
  /** Bonus vesk held. */
  B: number;
  /** The bonus vesk that expire within the next 15 days. */
  expires: number;
  /** What can be spent. */
  total: number;
}

/** One row of the deposit or withdrawal history; the service writes every text. */
export interface VeskHistoryEntry {
  summary: string;
  createdAt: string;
  expiresAt?: string;
  expired: boolean;
  /** "F" paid, "B" bonus, anything else a plain price. */
  type: string;
  amount: number;
}

/** A bonus reward earned and not seen yet. */
export interface FreeVeskReward {
  title: string;
  createdAt: string;
  quantity: number;
}

/** A page of a history: `o` entries held already, `l` asked for. */
export interface VeskPaging {
  o: number;
  l: number;
}
