import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

const HANGUL = /[\u1100-\u11ff\u3130-\u318f\uac00-\ud7af]/;
const KANA = /[\u3040-\u30ff]/;
/** What each edition's demo content must not show. */
const FOREIGN: Record<string, { name: string; pattern: RegExp }[]> = {
  kr: [{ name: 'kana', pattern: KANA }],
  jp: [{ name: 'Hangul', pattern: HANGUL }],
  us: [
    { name: 'Hangul', pattern: HANGUL },
    { name: 'kana', pattern: KANA },
  ],
};
/** A slot's internal code left in a shown name: "See the event (thin_celeb)". */
const CODE_IN_NAME = /\([a-z]+_[a-z_]+\)\s*$/;
/** A slot's id or a running number standing in for a name: "배너 7000", "Premium reading 3". */
const NUMBERED_NAME = /^\p{L}+(?:\s\p{L}+)?\s(\d+)$/u;
/** A code standing in for a name: the genre "G1", the keyword "K1". */
const CODE_NAME = /^[A-Z]\d+$/;

/** Every text of a content file with where it sits, the lettering of inline pictures included. */
function* texts(value: unknown, at: string): Generator<[string, string]> {
  if (typeof value === 'string') {
    const inline = /^data:image\/svg\+xml;base64,(.*)$/.exec(value);
    yield [at, inline ? Buffer.from(inline[1], 'base64').toString('utf8') : value];
  } else if (Array.isArray(value)) {
    for (const [i, inner] of value.entries()) yield* texts(inner, `${at}[${i}]`);
  } else if (value && typeof value === 'object') {
    for (const [key, inner] of Object.entries(value)) yield* texts(inner, `${at}.${key}`);
  }
}

/** Every entry of a content file that has a title or a name, with where it sits. */
function* titled(value: unknown, at: string): Generator<[string, Record<string, unknown>]> {
  if (Array.isArray(value)) {
    for (const [i, inner] of value.entries()) yield* titled(inner, `${at}[${i}]`);
  } else if (value && typeof value === 'object') {
    const entry = value as Record<string, unknown>;
    if (typeof entry['title'] === 'string' || typeof entry['name'] === 'string') yield [at, entry];
    for (const [key, inner] of Object.entries(entry)) yield* titled(inner, `${at}.${key}`);
  }
}

/** Markup's tags are not shown: its text and the pictures' lettering are. */
const shownText = (text: string) => text.replace(/<(?!\/?text\b)[^>]*>/g, ' ');

describe('the demo content', () => {
  for (const edition of Object.keys(FOREIGN)) {
    it(`shows only the ${edition} edition's own language and no internal codes`, () => {
      const root = join(import.meta.dirname, '..', 'content', edition);
      const faults: string[] = [];
      for (const file of readdirSync(root).filter((name) => name.endsWith('.json'))) {
        for (const [at, text] of texts(JSON.parse(readFileSync(join(root, file), 'utf8')), file)) {
          // the names a search also answers to, in any language, are never shown
          if (/\.searchNames\[/.test(at)) continue;
          // markup's attributes (analytics names) are not shown
          const shown = shownText(text);
          for (const { name, pattern } of FOREIGN[edition]) if (pattern.test(shown)) faults.push(`${at}: ${name}`);
          if (CODE_IN_NAME.test(text)) faults.push(`${at}: a code in "${text}"`);
        }
      }
      assert.deepEqual(faults, []);
    });

    it(`names every ${edition} entry, where a placeholder gave a word and a number`, () => {
      const root = join(import.meta.dirname, '..', 'content', edition);
      const faults: string[] = [];
      for (const file of readdirSync(root).filter((name) => name.endsWith('.json'))) {
        for (const [at, entry] of titled(JSON.parse(readFileSync(join(root, file), 'utf8')), file)) {
          if (typeof entry['name'] === 'string' && CODE_NAME.test(entry['name']))
            faults.push(`${at}: "${entry['name']}"`);
          if (typeof entry['title'] !== 'string') continue;
          const title = shownText(entry['title']).trim();
          const number = NUMBERED_NAME.exec(title)?.[1];
          // a ranking ("TOP 5") and an option named after its own amount ("복채 300") are names
          if (number === undefined || /\btop \d+$/i.test(title) || Number(number) === entry['price']) continue;
          faults.push(`${at}: "${title}"`);
        }
      }
      assert.deepEqual(faults, []);
    });
  }
});

/** Every picture under a folder, with its path from there. */
function* pictures(root: string, at = ''): Generator<string> {
  for (const entry of readdirSync(join(root, at), { withFileTypes: true })) {
    const path = join(at, entry.name);
    if (entry.isDirectory()) yield* pictures(root, path);
    else if (entry.name.endsWith('.svg')) yield path;
  }
}

describe('the demo pictures', () => {
  it('carry no lettering that stands in for a picture: a number, "#2", "full 1", "Event 3"', () => {
    const root = join(import.meta.dirname, '..', 'content', 'images');
    const faults: string[] = [];
    for (const path of pictures(root)) {
      for (const [, text] of readFileSync(join(root, path), 'utf8').matchAll(/<text\b[^>]*>([^<]*)<\/text>/g)) {
        if (/^\s*(#?\d+|\p{L}+ \d+)\s*$/u.test(text)) faults.push(`${path}: "${text.trim()}"`);
      }
    }
    assert.deepEqual(faults, []);
  });

  it('letter no English into a picture that every edition shows', () => {
    const root = join(import.meta.dirname, '..', 'content', 'images');
    const shared = readFileSync(join(root, 'face', '300', 'default_image.svg'), 'utf8');
    assert.deepEqual(
      [...shared.matchAll(/<text\b[^>]*>([^<]*)<\/text>/g)].map(([, text]) => text),
      [],
    );
  });
});

describe("the global edition's prediction categories", () => {
  it('each draw a picture of their own, not an icon of the More menu', () => {
    const root = join(import.meta.dirname, '..', 'content');
    const { areas } = JSON.parse(readFileSync(join(root, 'us', 'banners.json'), 'utf8')) as {
      areas: { key: string; ads: { image: string; link: { title: string } }[] }[];
    };
    const ads = areas.find((area) => area.key === 'prediction_cat')?.ads ?? [];
    const menu = JSON.parse(readFileSync(join(root, 'us', 'app-settings.json'), 'utf8')) as unknown;
    const menuIcons = new Set([...texts(menu, '')].map(([, text]) => text).filter((text) => text.endsWith('.svg')));
    assert.deepEqual(
      ads.map((ad) => ad.link.title),
      ['Saju', 'Tarot', 'Astro', 'Palm'],
    );
    for (const ad of ads) {
      assert.ok(!menuIcons.has(ad.image), `${ad.link.title}: ${ad.image}`);
      assert.ok(existsSync(join(root, ad.image)), `${ad.link.title}: ${ad.image} is missing`);
    }
    assert.equal(new Set(ads.map((ad) => ad.image)).size, ads.length);
  });
});
