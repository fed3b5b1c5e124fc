/*
 * Pins down which Text nodes yield a font pair and in what order, using small hand-made layers.
 * Selection depends on a node's class, its place directly under a layer and a string family, while
 * a layer without children throws.
 */
import { KanvasLayer } from './kanvas-document';
import { listFontPairs } from './kanvas-font-pairs';

const text = (fontFamily: string, value: string) => ({ className: 'Text', attrs: { fontFamily, text: value } });

describe('listFontPairs', () => {
  // The Rect yields nothing, and the pairs follow the order of layers, then of children.
  it('lists the family and characters of every Text child, layer after layer', () => {
    const layers: KanvasLayer[] = [
      { className: 'Layer', attrs: {}, children: [text('BMDohyeon', '오늘의 운세'), { className: 'Rect', attrs: {} }] },
      { className: 'Layer', attrs: {}, children: [text('Nunito Sans', 'Lucky'), text('Butler', 'Stars')] },
    ];
    expect(listFontPairs(layers)).toEqual([
      { family: 'BMDohyeon', text: '오늘의 운세' },
      { family: 'Nunito Sans', text: 'Lucky' },
      { family: 'Butler', text: 'Stars' },
    ]);
  });

  it('keeps equal pairs apart instead of merging them', () => {
    const layers: KanvasLayer[] = [
      { className: 'Layer', attrs: {}, children: [text('Noto Sans KR', '운세'), text('Noto Sans KR', '운세')] },
      { className: 'Layer', attrs: {}, children: [text('Noto Sans KR', '운세')] },
    ];
    // Two pairs come from the first layer and one from the second; merging would leave one.
    expect(listFontPairs(layers)).toHaveLength(3);
  });

  it('leaves out texts inside groups and texts that name no family', () => {
    const layers: KanvasLayer[] = [
      {
        className: 'Layer',
        attrs: {},
        children: [
          { className: 'Group', attrs: {}, children: [text('Butler', 'inside')] },
          { className: 'Text', attrs: { text: 'default family' } },
          text('Butler', 'outside'),
        ],
      },
    ];
    // The grouped Text is not a direct child, and the second has no string family, so only the
    // last passes.
    expect(listFontPairs(layers)).toEqual([{ family: 'Butler', text: 'outside' }]);
  });

  it('reads a missing text as no characters', () => {
    const layers: KanvasLayer[] = [
      { className: 'Layer', attrs: {}, children: [{ className: 'Text', attrs: { fontFamily: 'Butler' } }] },
    ];
    // The missing value becomes an empty string, not the word "undefined".
    expect(listFontPairs(layers)).toEqual([{ family: 'Butler', text: '' }]);
  });

  it('refuses a layer without children', () => {
    const layers = [{ className: 'Layer', attrs: {} }];
    // The index in the message is the layer's position, counted from 0.
    expect(() => listFontPairs(layers)).toThrow('canvas layer 0 has no children');
  });
});
