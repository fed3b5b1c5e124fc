/*
 * Checks which groups the global list shows for a mode and for an empty or filled list. Samples
 * and the full list never appear together.
 */
import { describe, expect, it } from 'vitest';
import { visibleEnGroups } from './friends-en.page';

describe('visibleEnGroups', () => {
  it.each([
    ['', false, { options: true, newFriends: true, bookmarks: true, all: false, samples: true }],
    ['', true, { options: true, newFriends: true, bookmarks: true, all: true, samples: false }],
    ['select', false, { options: true, newFriends: false, bookmarks: false, all: false, samples: true }],
    ['select', true, { options: true, newFriends: false, bookmarks: false, all: true, samples: false }],
    ['edit', false, { options: false, newFriends: false, bookmarks: false, all: false, samples: false }],
    ['list', true, { options: true, newFriends: false, bookmarks: false, all: true, samples: false }],
  ])('mode "%s", friends %s', (mode, hasFriends, groups) => {
    // The "edit" row with no friends is the one case where every group is hidden.
    expect(visibleEnGroups(mode, hasFriends)).toEqual(groups);
  });
});
