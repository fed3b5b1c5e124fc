import type { Edition } from '../core/editions.js';

/** The newest marker of a badge code that a member has seen. */
export interface BadgeMarkerTable {
  edition: Edition;
  user_key: string;
  type: string;
  marker: number;
}

/** A notification every member of the edition finds in the push box. */
export interface PushNotificationTable {
  edition: Edition;
  position: number;
  content: string;
  /** ISO date-time. */
  sent_at: string;
  /** The LinkObject a tap follows, as JSON. */
  target: string;
}
