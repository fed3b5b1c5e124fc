import { childrenOf, KanvasLayer } from './kanvas-document';

/** A family and the characters it has to render. */
export interface FontPair {
  family: string;
  text: string;
}

/**
 * The fonts to load before measuring: one pair per Text that is a direct child of a layer, layer after
 * layer, equal pairs kept. Texts inside groups are measured in whatever is loaded by then.
 */
export function listFontPairs(layers: KanvasLayer[]): FontPair[] {
  return layers.flatMap((layer, index) =>
    childrenOf(layer, index)
      .filter((node) => node.className === 'Text' && typeof node.attrs?.['fontFamily'] === 'string')
      .map((node) => ({ family: node.attrs['fontFamily'] as string, text: String(node.attrs['text'] ?? '') })),
  );
}
