import { visibleGroups } from './friends.page';

describe('visibleGroups', () => {
  it.each([
    ['', true, { options: true, newFriends: true, bookmarks: true, all: true, samples: false }],
    ['', false, { options: true, newFriends: true, bookmarks: true, all: false, samples: false }],
    ['select', true, { options: true, newFriends: false, bookmarks: false, all: true, samples: false }],
    ['select', false, { options: true, newFriends: false, bookmarks: false, all: false, samples: true }],
    ['edit', true, { options: false, newFriends: false, bookmarks: false, all: true, samples: false }],
    ['list', true, { options: true, newFriends: false, bookmarks: false, all: true, samples: false }],
  ])('mode "%s" with friends %s', (mode, hasFriends, groups) => {
    expect(visibleGroups(mode, hasFriends)).toEqual(groups);
  });
});
