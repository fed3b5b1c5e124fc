import type { BannerAd } from '../../core/app/ad.service';
import { plainTitle } from './theme.resolvers';
import { themeTagsOf } from './theme-tag';

const ad = (id: number, t: unknown): BannerAd => ({ id, t }) as BannerAd;
const link = (value: string, title = `t${value}`) => ({ type: 'url', value, title });

describe('themeTagsOf', () => {
  it('makes chips of theme links only, in order, the route id selected', () => {
    const tags = themeTagsOf(
      [
        ad(1, link('/theme/302', 'wealth')),
        ad(2, link('theme/303', 'love')),
        ad(3, [link('/theme/304')]),
        ad(4, link('/theme/305/')),
        ad(5, link('/theme/306?x=1')),
        ad(6, link('/item/307')),
        ad(7, link('/theme/a_1')),
      ],
      '303',
    );
    expect(tags).toEqual([
      { id: '302', name: 'wealth', link: '/theme/302', selected: false },
      { id: '303', name: 'love', link: 'theme/303', selected: true },
      { id: 'a_1', name: 't/theme/a_1', link: '/theme/a_1', selected: false },
    ]);
  });

  it('gives no list at all when an ad has no link', () => {
    expect(themeTagsOf([ad(1, link('/theme/1')), ad(2, undefined)], '1')).toBeNull();
  });

  it('selects nothing when the route id is on no chip', () => {
    expect(themeTagsOf([ad(1, link('/theme/1'))], '9')?.map((tag) => tag.selected)).toEqual([false]);
  });
});

describe('plainTitle', () => {
  it.each([
    ['<img src=x onerror="alert(1)">Hot <b>picks</b>', 'Hot picks'],
    ['Popular Keyword', 'Popular Keyword'],
    ['', ''],
    [undefined, ''],
    [42, ''],
  ])('%j reads as %j', (input, expected) => {
    expect(plainTitle(input)).toBe(expected);
  });
});
