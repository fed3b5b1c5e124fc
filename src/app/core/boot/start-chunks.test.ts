/*
 * Checks which modulepreload links are added to a page's head, and in what order. Fetched file
 * names are remembered for the module's lifetime, across tests and documents, so a new test needs
 * file names not used before.
 */
import { describe, expect, it } from 'vitest';
import { preloadStartChunks } from './start-chunks';

/**
 * A separate document keeps the links out of the page the tests run in.
 */
function page(meta: string): Document {
  const doc = document.implementation.createHTMLDocument('app');
  doc.head.innerHTML = meta;
  return doc;
}

const preloaded = (doc: Document) =>
  [...doc.head.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((l) => l.getAttribute('href'));

describe('preloadStartChunks', () => {
  // The first call adds s1.js, the second skips it and adds k1.js, and the third finds both
  // already fetched.
  it('fetches the shared files first, then only what the edition adds, each once', () => {
    const doc = page(
      '<meta name="start-chunks" data-krjp="s1.js k1.js" data-global="s1.js g1.js" data-shared="s1.js">',
    );
    preloadStartChunks('shared', doc);
    preloadStartChunks('krjp', doc);
    preloadStartChunks('krjp', doc);
    expect(preloaded(doc)).toEqual(['s1.js', 'k1.js']);
  });

  it('does nothing in a build whose page names no start files', () => {
    const doc = page('');
    preloadStartChunks('global', doc);
    expect(preloaded(doc)).toEqual([]);
  });
});
