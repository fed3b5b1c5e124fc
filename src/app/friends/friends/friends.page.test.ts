/*
 * Checks the group visibility table for both kinds of edition, with an empty and a filled list.
 * The expectations are full objects, so a group added to or removed from the function's answer
 * fails every row.
 */
import { visibleGroups } from './friends.page';

describe('visibleGroups', () => {
  // The editions part ways for an empty list in the plain mode: global shows samples and kr/jp
  // does not. While a partner is being chosen, both show them.
  it.each([
    ['kr/jp', '', true, { options: true, newFriends: true, bookmarks: true, all: true, samples: false }],
    ['kr/jp', '', false, { options: true, newFriends: true, bookmarks: true, all: false, samples: false }],
    ['kr/jp', 'select', true, { options: true, newFriends: false, bookmarks: false, all: true, samples: false }],
    ['kr/jp', 'select', false, { options: true, newFriends: false, bookmarks: false, all: false, samples: true }],
    ['kr/jp', 'edit', true, { options: false, newFriends: false, bookmarks: false, all: true, samples: false }],
    ['kr/jp', 'list', true, { options: true, newFriends: false, bookmarks: false, all: true, samples: false }],
    ['global', '', false, { options: true, newFriends: true, bookmarks: true, all: false, samples: true }],
    ['global', '', true, { options: true, newFriends: true, bookmarks: true, all: true, samples: false }],
    ['global', 'select', false, { options: true, newFriends: false, bookmarks: false, all: false, samples: true }],
    ['global', 'select', true, { options: true, newFriends: false, bookmarks: false, all: true, samples: false }],
    ['global', 'edit', false, { options: false, newFriends: false, bookmarks: false, all: false, samples: false }],
    ['global', 'list', true, { options: true, newFriends: false, bookmarks: false, all: true, samples: false }],
  ])('%s, mode "%s" with friends %s', (edition, mode, hasFriends, groups) => {
    // The edition label only becomes the third argument: "global" gives true and anything else
    // false.
    expect(visibleGroups(mode, hasFriends, edition === 'global')).toEqual(groups);
  });
});
