import { Hono, type Context } from 'hono';
import * as z from 'zod';
import type { EditionEnv } from '../edition-env/edition-env.js';
import { fail, ok } from '../core/envelope.js';
import { validate } from '../core/validate.js';
import { staticHostAddress } from '../static-files/static-host-address.js';
import { requireAccount, type AccountEnv } from './account-guard.js';
import { findProfile, type BirthProfileRow } from './profile-queries.js';

const STEMS = ['Jia', 'Yi', 'Bing', 'Ding', 'Wu', 'Ji', 'Geng', 'Xin', 'Ren', 'Gui'];
const BRANCHES = ['Zi', 'Chou', 'Yin', 'Mao', 'Chen', 'Si', 'Wu', 'Wei', 'Shen', 'You', 'Xu', 'Hai'];
/** Element number (0 wood … 4 water) of each earthly branch. */
const BRANCH_ELEMENTS = [4, 2, 0, 0, 2, 1, 1, 2, 3, 3, 2, 4];
const ELEMENT_NAMES = ['Wood', 'Fire', 'Earth', 'Metal', 'Water'];

const chartParam = z.object({ type: z.enum(['eastern', 'western']) });

interface PillarCell {
  chineseImage: string;
  yinYang: string;
  name: string;
  element: number;
}

const mod = (n: number, m: number) => ((n % m) + m) % m;

/** Days since a day whose pillar is the first of the sixty (1900-01-31, a Jia Chen day by this demo's count). */
function dayNumber(profile: BirthProfileRow): number {
  return Math.floor((Date.UTC(profile.year, profile.month - 1, profile.day) - Date.UTC(1900, 0, 31)) / 86_400_000);
}

/** The demo pillars (stem, branch) by hour, day, month and year; the hour is absent when it is not known. */
export function pillarsOf(profile: BirthProfileRow): ([number, number] | undefined)[] {
  const day = dayNumber(profile);
  const dayStem = mod(day, 10);
  const year: [number, number] = [mod(profile.year - 4, 10), mod(profile.year - 4, 12)];
  const month: [number, number] = [mod(year[0] * 2 + profile.month + 1, 10), mod(profile.month + 1, 12)];
  const known = profile.hm_unsure === 0 && profile.hour !== null;
  const hourBranch = known ? mod(Math.floor((profile.hour! + 1) / 2), 12) : 0;
  const hour: [number, number] | undefined = known ? [mod(dayStem * 2 + hourBranch, 10), hourBranch] : undefined;
  return [hour, [dayStem, mod(day + 4, 12)], month, year];
}

function easternChart(c: Context<AccountEnv>, profile: BirthProfileRow) {
  const address = (path: string) => staticHostAddress(c, path);
  const stemCell = (stem: number): PillarCell => ({
    chineseImage: address(`/images/chart/stem-${stem}.svg`),
    yinYang: stem % 2 === 0 ? 'Yang' : 'Yin',
    name: STEMS[stem]!,
    element: Math.floor(stem / 2),
  });
  const branchCell = (branch: number): PillarCell => ({
    chineseImage: address(`/images/chart/branch-${branch}.svg`),
    yinYang: branch % 2 === 0 ? 'Yang' : 'Yin',
    name: BRANCHES[branch]!,
    element: BRANCH_ELEMENTS[branch]!,
  });
  const pillars = pillarsOf(profile);
  const dayElement = Math.floor(pillars[1]![0] / 2);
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

function westernChart(c: Context<AccountEnv>, profile: BirthProfileRow) {
  return {
    chart: { url: staticHostAddress(c, '/images/chart/natal.svg') },
    desc: [
      {
        emoji: '☀️',
        title: 'Sun',
        desc: `Born on ${profile.year}-${String(profile.month).padStart(2, '0')}-${String(profile.day).padStart(2, '0')}`,
        link: { type: 'url', value: '/section/today' },
      },
      {
        emoji: '🌙',
        title: 'Moon and rising',
        desc: [
          { title: 'Moon', desc: profile.hm_unsure === 1 ? 'unknown hour' : 'calm' },
          { title: 'Rising', desc: profile.city_full_name || 'unknown place' },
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
    return ok(c, type === 'eastern' ? easternChart(c, profile) : westernChart(c, profile));
  },
);
