/*
 * Answers a signed-in user's birth chart in one of two shapes. The route turns the stored profile
 * into a birth moment, from which either chart starts. The eastern chart gets stem and branch
 * numbers and names them from the constant tables here, while the western chart gets sign numbers
 * and names them from the edition's stored star names. An unknown birth hour passes through both:
 * it leaves empty cells in one and a sentence in place of the rising sign in the other.
 */
import { Hono, type Context } from 'hono';
import * as z from 'zod';
import type { EditionEnv } from '../edition-env/edition-env.js';
import { fail, ok } from '../core/envelope.js';
import { validate } from '../core/validate.js';
import { staticHostAddress } from '../static-files/static-host-address.js';
import { requireAccount, type AccountEnv } from './account-guard.js';
import type { Edition } from '../core/editions.js';
import { fourPillars, momentOfProfile, westernSigns, type BirthMoment } from './birth-chart.js';
import { loadBirthSignNames } from './birth-signs.js';
import { findProfile } from './profile-queries.js';

/**
 * The order matters beyond the names: neighbouring stems share an element, so half the index,
 * rounded down, is the element, and even indexes are Yang. Geng is 6, hence element 3, Metal, and
 * Yang.
 */
const STEMS = ['Jia', 'Yi', 'Bing', 'Ding', 'Wu', 'Ji', 'Geng', 'Xin', 'Ren', 'Gui'];
/**
 * Indexed by branch number, as are BRANCH_ELEMENTS and the branch picture files, so the three must
 * keep the same order.
 */
const BRANCHES = ['Zi', 'Chou', 'Yin', 'Mao', 'Chen', 'Si', 'Wu', 'Wei', 'Shen', 'You', 'Xu', 'Hai'];
/** Element number (0 wood … 4 water) of each earthly branch. */
const BRANCH_ELEMENTS = [4, 2, 0, 0, 2, 1, 1, 2, 3, 3, 2, 4];
const ELEMENT_NAMES = ['Wood', 'Fire', 'Earth', 'Metal', 'Water'];

/**
 * Any other type is refused by validation, so the handler can treat whatever is not eastern as
 * western.
 */
const chartParam = z.object({ type: z.enum(['eastern', 'western']) });

/**
 * One drawn stem or branch; element is an index from 0 to 4 into ELEMENT_NAMES.
 */
interface PillarCell {
  chineseImage: string;
  yinYang: string;
  name: string;
  element: number;
}

/**
 * The result stays within 0 to m - 1 for a negative n as well, where % alone would keep the sign:
 * mod(-1, 5) is 4.
 */
const mod = (n: number, m: number) => ((n % m) + m) % m;

/** The pillars (stem, branch) by hour, day, month and year; the hour is absent when it is not known. */
function pillarsOf(moment: BirthMoment): ([number, number] | undefined)[] {
  const { hour, day, month, year } = fourPillars(moment);
  // This order is also the order of the answered cells, and easternChart reads the day at index 1,
  // so neither can be changed alone.
  return [hour, day, month, year].map((pillar) => (pillar ? [pillar.stem, pillar.branch] : undefined));
}

/** The western chart's labels in each edition's language. */
const WESTERN_WORDS: Record<
  Edition,
  { sun: string; moonAndRising: string; moon: string; rising: string; noRising: string }
> = {
  kr: {
    sun: '태양',
    moonAndRising: '달과 상승궁',
    moon: '달',
    rising: '상승궁',
    noRising: '태어난 시간을 몰라 상승궁은 알 수 없어요',
  },
  jp: {
    sun: '太陽',
    moonAndRising: '月とアセンダント',
    moon: '月',
    rising: 'アセンダント',
    noRising: '生まれた時間がわからないため、アセンダントは出せません',
  },
  us: {
    sun: 'Sun',
    moonAndRising: 'Moon and rising',
    moon: 'Moon',
    rising: 'Rising',
    noRising: 'No rising sign without a birth time',
  },
};

function easternChart(c: Context<AccountEnv>, moment: BirthMoment) {
  const address = (path: string) => staticHostAddress(c, path);
  const stemCell = (stem: number): PillarCell => ({
    chineseImage: address(`/images/chart/stem-${stem}.svg`),
    yinYang: stem % 2 === 0 ? 'Yang' : 'Yin',
    name: STEMS[stem]!,
    element: Math.floor(stem / 2),
  });
  // A branch's element cannot be had by halving as a stem's can: Chou is 1 and Earth, while Yin
  // and Mao, 2 and 3, are both Wood. Hence the table.
  const branchCell = (branch: number): PillarCell => ({
    chineseImage: address(`/images/chart/branch-${branch}.svg`),
    yinYang: branch % 2 === 0 ? 'Yang' : 'Yin',
    name: BRANCHES[branch]!,
    element: BRANCH_ELEMENTS[branch]!,
  });
  const pillars = pillarsOf(moment);
  // The day stem stands for the person in the description. The day pillar must be present here;
  // only the hour may be missing.
  const dayElement = Math.floor(pillars[1]![0] / 2);
  // An absent pillar becomes an empty object, not a gap, so top and bottom keep four entries. The
  // weak element lies three places after the day's, wrapping round: for a Metal day, 3 + 3 is 6,
  // and modulo 5 that is 1, Fire.
  return {
    scd: {
      top: pillars.map((pillar) => (pillar ? stemCell(pillar[0]) : {})),
      bottom: pillars.map((pillar) => (pillar ? branchCell(pillar[1]) : {})),
    },
    desc: [
      {
        emoji: '🌿',
        title: 'Day master',
        desc: `${STEMS[pillars[1]![0]]} ${ELEMENT_NAMES[dayElement]}`,
        link: { type: 'url', value: '/section/today' },
      },
      {
        emoji: '⚖️',
        title: 'Balance',
        desc: [
          { title: ELEMENT_NAMES[dayElement]!, desc: 'strong' },
          { title: ELEMENT_NAMES[mod(dayElement + 3, 5)]!, desc: 'weak' },
        ],
        link: { type: 'url', value: '/section/home' },
      },
    ],
  };
}

/**
 * The stars are names indexed by sign number, Aries at 0; a sign with no stored name shows as an
 * empty text.
 */
function westernChart(c: Context<AccountEnv>, moment: BirthMoment, stars: string[]) {
  const words = WESTERN_WORDS[c.var.edition];
  // The rising sign is compared with undefined further down because 0 is a valid sign, Aries, and
  // a plain truth test would report it as unknown.
  const signs = westernSigns(moment);
  return {
    chart: { url: staticHostAddress(c, '/images/chart/natal.svg') },
    desc: [
      { emoji: '☀️', title: words.sun, desc: stars[signs.sun] ?? '', link: { type: 'url', value: '/section/today' } },
      {
        emoji: '🌙',
        title: words.moonAndRising,
        desc: [
          { title: words.moon, desc: stars[signs.moon] ?? '' },
          { title: words.rising, desc: signs.rising === undefined ? words.noRising : (stars[signs.rising] ?? '') },
        ],
        link: { type: 'url', value: '/section/home' },
      },
    ],
  };
}

/** The signed-in user's eastern (four pillars) and western (natal) charts, drawn from the stored birth profile. */
export const chartRoutes = new Hono<EditionEnv>().get(
  '/api/users/me/:type/chart',
  requireAccount(),
  validate('param', chartParam),
  async (c) => {
    const profile = await findProfile(c.var.db, c.var.account.user_key);
    if (!profile) return fail(c, 404, 'There is no birth profile to draw a chart from.');
    const { type } = c.req.valid('param');
    const moment = await momentOfProfile(c.var.db, c.var.edition, profile);
    if (type === 'eastern') return ok(c, easternChart(c, moment));
    // Read only for the western chart, since the eastern one has already returned and needs no
    // stored names.
    const names = await loadBirthSignNames(c.var.db, c.var.edition);
    return ok(
      c,
      westernChart(
        c,
        moment,
        names.star.map((star) => star.name),
      ),
    );
  },
);
