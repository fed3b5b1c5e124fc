import type { BirthMoment } from '../accounts/birth-chart.js';
import type { Reading, ReadingWords } from './reading-content.js';
import { writeReading, type PersonChart, type ReadingAsk, type ReadingFamily } from './reading-writer.js';

/** What a calculation was given: the picked card, the confirmed birth (and its year), the person's name. */
export interface CalcInput {
  name: string;
  /** The web host's origin, for links in the text. */
  web?: string;
  card?: number;
  birthYear?: number;
  /** The birth given with the calculation, read in place of the stored profile. */
  birth?: BirthMoment;
}

/** Who and what the written part of a result reads. */
export interface ResultReading {
  person: PersonChart;
  ask: ReadingAsk;
  /** The edition's star sign names, Aries first. */
  stars: readonly string[];
  /** HTML for the item and monthly pages, Markdown for the daily ones. */
  markup: 'html' | 'markdown';
}

/** How a reading reads by its code: the tarot and star readings, compatibility, else the pillars. */
export function familyOf(reading: Reading): ReadingFamily {
  const { code } = reading;
  if (reading.extra.extra === 'TAROT' || /^(d_)?tarot|^t_/.test(code)) return 'tarot';
  if (reading.extra.extra === 'ASTRO' || /^(d_)?astro/.test(code)) return 'western';
  if (code.startsWith('gh_')) return 'compat';
  return 'eastern';
}

/** Readings of the day: the daily ones and the free items about today. */
export const isDayReading = (reading: Reading, kind: string) =>
  kind === 'daily' || /^daily_|_today$/.test(reading.code);

const escapeHtml = (text: string) =>
  text.replace(/[<>&"']/g, (ch) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&#39;' })[ch]!);
/** Markdown that shows the text as it is: markup and Markdown signs are escaped. */
export const escapeMarkdown = (text: string) => escapeHtml(text).replace(/[\\`*_[\]()#!|~]/g, (ch) => `\\${ch}`);

const WIDTH = 1200;
const HEIGHT = 630;
const RATIO = '1.9047:1';

function filler(input: CalcInput, words: ReadingWords, person: PersonChart): (text: string) => string {
  const values: Record<string, string> = {
    name: input.name,
    card: input.card ? words.cards[input.card - 1]! : '',
    // the animal of the year counted from 입춘
    animal: input.birthYear ? words.animals[person.pillars.year.branch]! : '',
    year: input.birthYear ? String(input.birthYear) : '',
    web: input.web ?? '',
  };
  return (text) => text.replace(/\{\{(name|card|animal|year|web)\}\}/g, (_, key: string) => values[key]);
}

/** What the welcome sheet's close button calls; its answer closes the sheet. */
export const WELCOME_CLOSE_LINK = { type: 'api', value: '/api/items/welcome/close', method: 'POST' } as const;

const escapeXml = (text: string) =>
  text.replace(/[<>&"']/g, (ch) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[ch]!);

/** Wide letters (Hangul, kana, Chinese characters) take about a whole em, the others a little over half. */
const WIDE = /[\p{Script=Hangul}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Han}\u3000-\u303f\uff00-\uffef]/u;

/** The largest size up to `most` at which the text fits on one line of the picture. */
export function fittingSize(text: string, most: number): number {
  const ems = [...text].reduce((sum, char) => sum + (WIDE.test(char) ? 1 : 0.56), 0);
  return Math.max(24, Math.min(most, Math.floor((WIDTH - 120) / Math.max(ems, 1))));
}

function canvasPicture(background: string, headline: string, line: string) {
  const text = (value: string, y: number, most: number) => ({
    className: 'Text',
    attrs: {
      text: value,
      x: 60,
      y,
      width: WIDTH - 120,
      align: 'center',
      fontSize: fittingSize(value, most),
      fill: '#ffffff',
    },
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
    `<text x="600" y="280" font-size="${fittingSize(headline, 72)}" fill="#ffffff" text-anchor="middle">${escapeXml(headline)}</text>` +
    `<text x="600" y="380" font-size="${fittingSize(line, 48)}" fill="#ffffff" text-anchor="middle">${escapeXml(line)}</text>` +
    `</svg>`
  );
}

/**
 * The result record of a reading for one input: the title filled in, the written reading's main line and
 * sections (the template's kept paragraphs under them), the picture drawn as canvas layers or SVG.
 */
export function writeResult(reading: Reading, input: CalcInput, words: ReadingWords, read: ResultReading) {
  const fill = filler(input, words, read.person);
  const template = reading.result;
  const written = writeReading(
    words.phrases,
    { cards: words.cards, animals: words.animals, stars: read.stars },
    read.person,
    read.ask,
  );
  const main =
    template.main && /\{\{(name|card|animal|year)\}\}/.test(template.main) ? fill(template.main) : written.main;
  const escape = read.markup === 'html' ? escapeHtml : escapeMarkdown;
  const paragraphs = [
    ...written.sections.map((section) => ({
      detail_header: section.header,
      detail:
        read.markup === 'html'
          ? section.paragraphs.map((text) => `<p>${escape(text)}</p>`).join('')
          : section.paragraphs.map(escape).join('\n\n'),
    })),
    ...template.paragraphs
      .filter((paragraph) => paragraph.keep)
      .map((paragraph) => ({
        ...(paragraph.header ? { detail_header: fill(paragraph.header) } : {}),
        detail: fill(paragraph.detail),
      })),
  ];
  const title = fill(template.title);
  const line = main;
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
    main,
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
