import type { Edition } from '../core/editions.js';

/** Texts the sign-in shows for an edition: kind 'dormant' or 'different_user'. */
export interface AccountNoticeTable {
  edition: Edition;
  kind: 'dormant' | 'different_user';
  title: string;
  message: string;
}

/** The local stand-in identities that development sign-ins can use. */
export interface TestIdentityTable {
  edition: Edition;
  account: string;
  subject: string;
  name: string;
  email: string;
  label: string;
  description: string;
  sort_order: number;
}
