import type { Reading, ReadingWords } from './reading-content.js';

/** What a calculation was given: the picked card, the confirmed birth year, the person's name. */
export interface CalcInput {
  name: string;
  /** The web host's origin, for links in the text. */
  web?: string;
  card?: number;
  birthYear?: number;
}

const WIDTH = 1200;
const HEIGHT = 630;
const RATIO = '1.9047:1';

/** The animal of a birth year, rat first (1900 was a year of the rat). */
export function animalOf(year: number, animals: readonly string[]): string {
  return animals[(((year - 1900) % 12) + 12) % 12];
}

function filler(input: CalcInput, words: ReadingWords): (text: string) => string {
  const values: Record<string, string> = {
    name: input.name,
    card: input.card ? words.cards[input.card - 1] : '',
    animal: input.birthYear ? animalOf(input.birthYear, words.animals) : '',
    year: input.birthYear ? String(input.birthYear) : '',
    web: input.web ?? '',
  };
  return (text) => text.replace(/\{\{(name|card|animal|year|web)\}\}/g, (_, key: string) => values[key]);
}

/** What the welcome sheet's close button calls; its answer closes the sheet. */
export const WELCOME_CLOSE_LINK = { type: 'api', value: '/api/items/welcome/close', method: 'POST' } as const;

const escapeXml = (text: string) =>
  text.replace(/[<>&"']/g, (ch) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[ch]!);

function canvasPicture(background: string, headline: string, line: string) {
  const text = (value: string, y: number, fontSize: number) => ({
    className: 'Text',
    attrs: { text: value, x: 60, y, width: WIDTH - 120, align: 'center', fontSize, fill: '#ffffff' },
  });
  return {
    layers: [
      {
        className: 'Layer',
        attrs: {},
        children: [
          { className: 'Rect', attrs: { x: 0, y: 0, width: WIDTH, height: HEIGHT, fill: background } },
          text(headline, 220, 72),
          text(line, 340, 48),
        ],
      },
    ],
  };
}

function svgPicture(background: string, headline: string, line: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">` +
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="${background}"/>` +
    `<text x="600" y="280" font-size="72" fill="#ffffff" text-anchor="middle">${escapeXml(headline)}</text>` +
    `<text x="600" y="380" font-size="48" fill="#ffffff" text-anchor="middle">${escapeXml(line)}</text>` +
    `</svg>`
  );
}

/** The result record of a reading for one input: texts filled in, the picture drawn as canvas layers or SVG. */
export function writeResult(reading: Reading, input: CalcInput, words: ReadingWords) {
  const fill = filler(input, words);
  const template = reading.result;
  const main = template.main ? fill(template.main) : undefined;
  const paragraphs = template.paragraphs.map((paragraph) => ({
    ...(paragraph.header ? { detail_header: fill(paragraph.header) } : {}),
    detail: fill(paragraph.detail),
  }));
  const title = fill(template.title);
  const line = main ?? paragraphs[0].detail.replace(/<[^>]*>/g, '');
  const picture =
    template.picture === 'svg'
      ? { svg: svgPicture(template.background, title, line) }
      : template.picture === 'canvas'
        ? { canvas: canvasPicture(template.background, title, line) }
        : {};
  return {
    itemId: reading.id,
    viewId: reading.id,
    title,
    ...(main ? { main } : {}),
    ...(template.bodyHeader ? { body_header: fill(template.bodyHeader) } : {}),
    items: paragraphs,
    imageRatio: RATIO,
    ...picture,
    keys: `item_${reading.id}`,
    like: 0,
    hits: 0,
    ...(template.welcome
      ? {
          welcome: {
            dialog: {
              ...template.welcome,
              buttons: template.welcome.buttons.map((button) =>
                button.type === 'close' ? { ...button, link: WELCOME_CLOSE_LINK } : button,
              ),
            },
          },
        }
      : {}),
  };
}
