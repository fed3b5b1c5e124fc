/*
 * Tests the check that tells an animation from other JSON, and the loader that relies on it. The
 * check is run on a small valid document and on variants with one part spoiled. The loader gets
 * its file from a stubbed `fetch`, and the tests cover the ways it ends without a drawing: it
 * resolves to undefined and leaves no SVG in the container.
 */
import { isAnimationDocument, loadAnimationFile } from './animation-file';

/** A square that turns once. */
const SQUARE = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 30,
  w: 100,
  h: 100,
  assets: [],
  layers: [
    {
      ty: 4,
      ind: 1,
      ks: {
        o: { a: 0, k: 100 },
        r: {
          a: 1,
          k: [
            { t: 0, s: [0], i: { x: [0.5], y: [0.5] }, o: { x: [0.5], y: [0.5] } },
            { t: 30, s: [360] },
          ],
        },
        p: { a: 0, k: [50, 50, 0] },
        a: { a: 0, k: [0, 0, 0] },
        s: { a: 0, k: [100, 100, 100] },
      },
      shapes: [
        { ty: 'rc', d: 1, s: { a: 0, k: [40, 40] }, p: { a: 0, k: [0, 0] }, r: { a: 0, k: 0 } },
        { ty: 'fl', c: { a: 0, k: [0.4, 0.3, 0.8, 1] }, o: { a: 0, k: 100 }, r: 1 },
      ],
      ip: 0,
      op: 30,
      st: 0,
    },
  ],
};

/** What the loading overlay's messages file holds: a file that is no animation. */
const LOADING_MESSAGES = { messages: ['운세를 불러오는 중이에요'] };

describe('isAnimationDocument', () => {
  // The spread rows change one field of the valid square, so a false result can come only from
  // that field. With `op: 0` the range runs from 0 to 0, and the end must be greater than the
  // start.
  it.each<[string, unknown, boolean]>([
    ['a drawable file', SQUARE, true],
    ['a list of messages', LOADING_MESSAGES, false],
    ['a list', [SQUARE], false],
    ['nothing', null, false],
    ['a file without layers', { ...SQUARE, layers: undefined }, false],
    ['layers that are not records', { ...SQUARE, layers: [1] }, false],
    ['an empty frame range', { ...SQUARE, op: 0 }, false],
    ['no frame rate', { ...SQUARE, fr: 0 }, false],
    ['a size given as text', { ...SQUARE, w: '100' }, false],
  ])('%s', (_name, value, expected) => {
    expect(isAnimationDocument(value)).toBe(expected);
  });
});

describe('loadAnimationFile', () => {
  let warn: ReturnType<typeof vi.spyOn>;
  let container: HTMLElement;

  beforeEach(() => {
    // Silences the log and keeps the spy, since the failure tests check what was logged.
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    container = document.createElement('div');
    document.body.append(container);
  });

  afterEach(() => {
    container.remove();
    // Puts the real `fetch` back, so a stubbed answer does not leak into the next test.
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  // A real `Response` makes `ok` follow from the status: 404 is refused before the body is parsed,
  // while 200 goes on to parsing. It is built inside the mock because a body can be read only
  // once.
  const answer = (body: string, status = 200) =>
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(body, { status })),
    );
  const load = () => loadAnimationFile({ container, path: '/loading/loading.json', loop: false, autoplay: false });

  it.each<[string, string, number]>([
    ['a file that is no animation', JSON.stringify(LOADING_MESSAGES), 200],
    ['a file that is not JSON', '<html>gone</html>', 200],
    ['a file that is missing', 'Not found', 404],
  ])('%s draws nothing, is logged and raises nothing', async (_name, body, status) => {
    answer(body, status);
    await expect(load()).resolves.toBeUndefined();
    expect(container.querySelector('svg')).toBeNull();
    // Three different errors, from the status, the JSON parser and the document check, end in the
    // same warning with the path.
    expect(warn).toHaveBeenCalledWith('animation not shown', '/loading/loading.json', expect.any(Error));
  });

  it('a load cancelled while the file arrives draws nothing', async () => {
    answer(JSON.stringify(SQUARE));
    // The file is valid, so nothing but the cancel callback can stop the drawing. It answers true
    // at the first question, before the player is given the container.
    await expect(
      loadAnimationFile({ container, path: '/a.json', loop: false, autoplay: false }, () => true),
    ).resolves.toBeUndefined();
    expect(container.querySelector('svg')).toBeNull();
  });
});
