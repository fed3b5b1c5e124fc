/** The navigation state that links send with "/friends/helper/invite" and "/friends/helper/calc". */
export interface FriendHelperState {
  /** The invitation code, or the compatibility item's code. */
  code: string;
  /** The item's title. */
  title?: string;
  friendUserId: string | number | null;
}
