import type { Edition } from '../core/editions.js';

/** A premium reading bought as a present; texts are stored as typed, as plain text. */
export interface PresentTable {
  voucher_key: string;
  edition: Edition;
  sender_key: string;
  /** Set once, when the present is accepted. */
  receiver_key: string | null;
  item_id: number;
  /** The card design's title: its identity among the edition's designs. */
  template: string;
  sender_name: string;
  receiver_name: string;
  message: string;
  /** What was charged, and how much of it came from paid and from bonus vesk. */
  pay_amount: number;
  paid_f: number;
  paid_b: number;
  user_gift_id: number | null;
  /** "NEW", "ACCEPT" or "CANCEL". */
  status: string;
  created_at: string;
  /** When it was accepted or cancelled. */
  updated_at: string | null;
}

/** The first answer of a present bill under its Idempotency-Key, answered again to a repeat. */
export interface PresentBillKeyTable {
  edition: Edition;
  user_key: string;
  idempotency_key: string;
  answer: string;
  /** The bill's reading and body the key was first used with; null for keys kept before this was recorded. */
  request: string | null;
}
