import type { KanvasLayer } from '../../widgets/kanvas/kanvas-document';

/** How a person came onto the list; absent for someone without a type. */
export type FriendType = 'NORMAL' | 'MANUAL' | 'CELEB';

/** A person on (or shown beside) the user's list, as the friends service answers. */
export interface FriendInfo {
  /** The person's user id; celebrities found by search may carry text ids. */
  id: number | string;
  type?: FriendType | string | null;
  name: string;
  /** Picks the portrait and, when `e` is absent, the element. */
  animal?: number | string;
  animalName?: string;
  avatarURL?: string;
  /** Element 0 wood, 1 fire, 2 earth, 3 iron, 4 water; filled in from `animal` when absent. */
  e?: number | null;
  active?: boolean;
  bookmark?: boolean;
  isNew?: boolean;
  status?: string;
  classification?: string;
  message?: string;
  score?: number;
  birthday?: string;
}

/** The signed-in user's whole list. */
export interface FriendsList {
  newFriends: FriendInfo[];
  bookmarkFriends: FriendInfo[];
  friends: FriendInfo[];
  /** Offered for choosing while the user has no friends. */
  sampleFriends: FriendInfo[];
  /** Reported back as the "friend" badge marker. */
  marker?: number | string | null;
}

/** The list in short, for the compatibility tabs. */
export interface SimpleFriendsList {
  count: number;
  friends: FriendInfo[];
}

/** A compatibility reading's description. */
export interface GoonghapInfo {
  item: { title: string; description?: string; image?: string };
}

/** The data of a 200 calculation. */
export interface GoonghapCalc {
  result: { key: string };
}

/** A compatibility result, for the result pages. */
export interface GoonghapResult {
  key: string;
  itemCode: string;
  extra: 'GH_SINGLE' | 'GH_MULTI' | string;
  categoryCode?: string;
  categoryTitle?: string;
  result: {
    title?: string;
    description?: string;
    imageRatio?: string;
    body_header?: string;
    items?: { detail_header?: string; detail?: string }[];
    itemId?: number;
    keys?: string;
    friends?: FriendInfo[];
    friendUserId?: number | string;
    shareImage?: string;
    svg?: string;
    canvas?: { layers?: KanvasLayer[] };
    image?: string;
  };
}

/** An invitation link's content. */
export interface Invitation {
  code: string;
  userId: number | string;
  item: { title: string; svg?: string; canvas?: { layers?: KanvasLayer[] } };
}
