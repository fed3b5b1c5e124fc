import { childrenOf, KanvasLayer } from './kanvas-document';

/**
 * Gives every picture that is a direct child of a layer an id ("img_<layer>_<picture>", counted among the
 * layer's Image children), writing it into the caller's document, and maps each id to its address.
 * Of two pictures with the same id the later address wins.
 */
export function assignPictureIds(layers: KanvasLayer[]): Map<string, string> {
  const sources = new Map<string, string>();
  layers.forEach((layer, layerIndex) => {
    childrenOf(layer, layerIndex)
      .filter((node) => node.className === 'Image')
      .forEach((node, pictureIndex) => {
        node.attrs ??= {};
        if (!node.attrs['id']) node.attrs['id'] = `img_${layerIndex}_${pictureIndex}`;
        const src = node.attrs['src'];
        if (typeof src === 'string' && src) sources.set(String(node.attrs['id']), src);
      });
  });
  return sources;
}
