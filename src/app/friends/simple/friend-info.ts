/** A friend or celebrity as the friend rows show them. */
export interface FriendInfo {
  /** Celebrities found by search may carry text ids. */
  id: number | string;
  name: string;
  animal?: string;
  animalName?: string;
  avatarURL?: string;
  isNew?: boolean;
  status?: string;
  /** "NORMAL", "CELEB" or none, as the server sends it. */
  type?: string | null;
  classification?: string;
  message?: string;
  score?: number;
}

/** The signed-in user's friends in short. */
export interface SimpleFriendsList {
  count: number;
  friends: FriendInfo[];
}
