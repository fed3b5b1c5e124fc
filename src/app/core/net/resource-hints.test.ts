/*
 * Runs the hint functions on a document of its own and reads back the link elements left in its
 * head. Hints are remembered per document, so each case starts from a new page, and repeats are
 * tried within one page.
 */
import { describe, expect, it } from 'vitest';
import { preconnect, preloadPicture } from './resource-hints';

/**
 * The base element fixes `baseURI`, from which the page's own origin is taken; port 8103 therefore
 * counts as another origin than 8100.
 */
function page(): Document {
  const doc = document.implementation.createHTMLDocument('app');
  const base = doc.createElement('base');
  base.href = 'http://localhost:8100/';
  doc.head.appendChild(base);
  return doc;
}

const links = (doc: Document) =>
  [...doc.head.querySelectorAll('link')].map((link) => ({
    rel: link.rel,
    href: link.getAttribute('href'),
    as: link.getAttribute('as'),
    fetchpriority: link.getAttribute('fetchpriority'),
  }));

describe('preconnect', () => {
  it.each([
    [
      'another origin, once',
      ['http://localhost:8103/images/a.png', 'http://localhost:8103/b.png'],
      ['http://localhost:8103'],
    ],
    ['the page origin', ['http://localhost:8100/images/a.png'], []],
    ['no address', ['', undefined], []],
  ])('opens a connection to %s', (_, addresses, expected) => {
    const doc = page();
    for (const address of addresses) preconnect(address, doc);
    expect(links(doc).map((link) => link.href)).toEqual(expected);
  });
});

describe('preloadPicture', () => {
  it('fetches the picture as an image at high priority, once', () => {
    const doc = page();
    preloadPicture('http://localhost:8103/images/banner/wide-9.svg', doc);
    preloadPicture('http://localhost:8103/images/banner/wide-9.svg', doc);
    preloadPicture(undefined, doc);
    expect(links(doc)).toEqual([
      { rel: 'preload', href: 'http://localhost:8103/images/banner/wide-9.svg', as: 'image', fetchpriority: 'high' },
    ]);
  });
});
