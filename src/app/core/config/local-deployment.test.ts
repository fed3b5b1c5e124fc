/*
 * Checks that the local build reads its base port from the page and derives a separate origin for
 * each edition from it.
 */
import { basePortOf, DEFAULT_BASE_PORT, localDeployment } from './local-deployment';

/**
 * Null leaves the tag out altogether, the case of a page that names no port.
 */
function docWith(content: string | null): Pick<Document, 'querySelector'> {
  const doc = document.implementation.createHTMLDocument('t');
  if (content !== null) {
    const meta = doc.createElement('meta');
    meta.name = 'qm-base-port';
    meta.content = content;
    doc.head.append(meta);
  }
  return doc;
}

describe('local hosts', () => {
  // A missing tag and `x` both become NaN, while `-4` is an integer and is refused only by the
  // check for a positive port.
  it.each([
    ['9100', 9100],
    [null, DEFAULT_BASE_PORT],
    ['x', DEFAULT_BASE_PORT],
    ['-4', DEFAULT_BASE_PORT],
  ])('reads base port %j as %d', (content, port) => {
    expect(basePortOf(docWith(content))).toBe(port);
  });

  it('gives each edition its own origin and an outside host for images', () => {
    const { hosts } = localDeployment({ protocol: 'http:', hostname: '127.0.0.1' }, 9100);
    expect(hosts.kr.apiUrl).toBe('http://127.0.0.1:9100');
    expect(hosts.jp.apiUrl).toBe('http://127.0.0.1:9101');
    expect(hosts.us.apiUrl).toBe('http://127.0.0.1:9102');
    expect(hosts.kr.imageBaseUrl).toBe('http://127.0.0.1:9103');
    // A set drops duplicates, so a size of 4 proves that no two of these origins coincide.
    expect(new Set([hosts.kr.url, hosts.jp.url, hosts.us.url, hosts.kr.imageBaseUrl]).size).toBe(4);
  });
});
