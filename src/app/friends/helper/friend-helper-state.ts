// links send it from core, so the shape lives there
export type { FriendHelperState } from '../../core/links/friend-helper-state';
