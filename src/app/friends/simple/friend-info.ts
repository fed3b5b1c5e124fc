/** A friend or celebrity as the friend rows show them. */
export interface FriendInfo {
  id: number;
  name: string;
  animal?: string;
  animalName?: string;
  avatarURL?: string;
  isNew?: boolean;
  status?: string;
  type?: 'NORMAL' | 'CELEB' | null;
  classification?: string;
  message?: string;
  score?: number;
}

/** The signed-in user's friends in short. */
export interface SimpleFriendsList {
  count: number;
  friends: FriendInfo[];
}
