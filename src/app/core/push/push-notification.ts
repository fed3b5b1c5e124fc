import type { LinkObject } from '../net/link-object';

/** One entry of the push box, as the server sends it. */
export interface PushNotification {
  content: string;
  /** Date-time text; the row parses it once. */
  createdAt: string;
  isNew: boolean;
  target: LinkObject;
}

/** The push box and the time marker of its newest entry. */
export interface NotificationList {
  notifications: PushNotification[];
  /** Absent, 0 or empty when there is nothing to mark. */
  marker?: number | string | null;
}

/** The badge codes whose seen marker the server keeps. */
export type BadgeMarkerType = 'notification' | 'notice' | 'friend' | 'reward';
