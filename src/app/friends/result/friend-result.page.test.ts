/*
 * Covers the two pure functions the result page leans on: which sections show, and whether a
 * partner has to be fetched. Both take plain records, so neither Angular nor a server is set up
 * here.
 */
import { FriendInfo, GoonghapResult } from '../service/friend-records';
import { friendResultLayout, partnerToLoad } from './friend-result.page';

const record = (extra: string, body: Partial<GoonghapResult['result']> = {}): GoonghapResult => ({
  key: 'k1',
  itemCode: 'gh_pair_2',
  extra,
  result: { title: 'Pair', ...body },
});
const friend = (type: string, active = false): FriendInfo => ({ id: 1, name: 'A', type, active });

describe('friendResultLayout', () => {
  // The same GH_SINGLE record gains the celebrity card once a CELEB partner is known; an empty
  // friends list shows no strip.
  it.each([
    ['GH_SINGLE', {}, undefined, { single: true, friendsStrip: false, celebCard: false }],
    ['GH_SINGLE', {}, friend('CELEB'), { single: true, friendsStrip: false, celebCard: true }],
    ['GH_SINGLE', {}, friend('NORMAL'), { single: true, friendsStrip: false, celebCard: false }],
    ['GH_MULTI', { friends: [friend('NORMAL')] }, undefined, { single: false, friendsStrip: true, celebCard: false }],
    ['OTHER', { friends: [] }, undefined, { single: false, friendsStrip: false, celebCard: false }],
  ])('%s with %j and partner %j', (extra, body, partner, layout) => {
    expect(friendResultLayout(record(extra, body), partner)).toEqual(layout);
  });
});

describe('partnerToLoad', () => {
  // The second row matters most: even an empty friends list outranks friendUserId, so no partner
  // is requested.
  it.each([
    ['a named partner', record('GH_SINGLE', { friendUserId: 7106 }), 7106],
    ['a list of friends', record('GH_SINGLE', { friendUserId: 7106, friends: [] }), undefined],
    ['no partner', record('GH_MULTI'), undefined],
  ])('asks for %s: %s', (_case, given, id) => {
    expect(partnerToLoad(given)).toBe(id);
  });
});
