/*
 * Checks how pictures get their ids and which address each id maps to, looking at both the
 * returned map and the caller's own nodes, since the function changes those in place. Groups are
 * left untouched.
 */
import { KanvasLayer, KanvasNode } from './kanvas-document';
import { assignPictureIds } from './kanvas-picture-ids';

/**
 * Without an id the key is absent altogether, as in a document that leaves naming to the function.
 */
const picture = (src: string, id?: string): KanvasNode => ({ className: 'Image', attrs: id ? { id, src } : { src } });

describe('assignPictureIds', () => {
  it('names the pictures of the second layer img_1_0, img_1_1 and img_1_2 in the caller’s document', () => {
    const layers: KanvasLayer[] = [
      { className: 'Layer', attrs: {}, children: [{ className: 'Rect', attrs: {} }] },
      { className: 'Layer', attrs: {}, children: [picture('/a.png'), picture('/b.png'), picture('/c.png')] },
    ];
    const sources = assignPictureIds(layers);
    // The first number is 1 because the Rect's layer still counts as layer 0.
    expect(layers[1].children!.map((node) => node.attrs['id'])).toEqual(['img_1_0', 'img_1_1', 'img_1_2']);
    // Spreading the map gives its entries in insertion order, which is the drawing order.
    expect([...sources]).toEqual([
      ['img_1_0', '/a.png'],
      ['img_1_1', '/b.png'],
      ['img_1_2', '/c.png'],
    ]);
  });

  it('keeps a given id and counts the picture among its layer’s pictures', () => {
    const layers: KanvasLayer[] = [
      {
        className: 'Layer',
        attrs: {},
        children: [picture('/a.png', 'hero'), { className: 'Text', attrs: {} }, picture('/b.png')],
      },
    ];
    assignPictureIds(layers);
    // The Text is skipped in the count but "hero" takes number 0, so the last picture becomes
    // img_0_1.
    expect(layers[0].children!.map((node) => node.attrs['id'])).toEqual(['hero', undefined, 'img_0_1']);
  });

  it('lets the later address win when two pictures share an id', () => {
    const layers: KanvasLayer[] = [
      { className: 'Layer', attrs: {}, children: [picture('/first.png', 'same')] },
      { className: 'Layer', attrs: {}, children: [picture('/second.png', 'same')] },
    ];
    expect(assignPictureIds(layers).get('same')).toBe('/second.png');
  });

  it('fetches no picture that sits inside a group', () => {
    const group: KanvasNode = { className: 'Group', attrs: {}, children: [picture('/inner.png')] };
    const layers: KanvasLayer[] = [{ className: 'Layer', attrs: {}, children: [group] }];
    // The group itself is no Image and its children are not searched.
    expect(assignPictureIds(layers).size).toBe(0);
    expect(group.children![0].attrs['id']).toBeUndefined();
  });
});
