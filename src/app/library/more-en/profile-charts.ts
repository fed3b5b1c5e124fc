import type { LinkObject } from '../../core/net/link-object';
import type { UserProfile } from '../../core/auth/user';

/** One character of the eastern chart; a cell without a picture is locked (an open birth hour). */
export interface EasternPillarCell {
  chineseImage?: string;
  yinYang?: string;
  name?: string;
  element?: number;
}

/** An information row under a chart. */
export interface ChartInfoEntry {
  emoji: string;
  title: string;
  desc: string | { title: string; desc: string }[];
  link: LinkObject;
}

/** Index 0 hour, 1 day, 2 month, 3 year. */
export interface EasternChart {
  scd: { top: (EasternPillarCell | null)[]; bottom: (EasternPillarCell | null)[] };
  desc: ChartInfoEntry[];
}

export interface WesternChart {
  chart: { url?: string };
  desc: ChartInfoEntry[];
}

export const PROFILE_TABS = [
  { code: 'eastern', pageName: 'Profile > Eastern' },
  { code: 'western', pageName: 'Profile > Western' },
] as const;

/** "eastern" opens Eastern; no category or any other opens Western. */
export function getInitialSlide(category: string | null | undefined): number {
  const index = PROFILE_TABS.findIndex((tab) => tab.code === category);
  return index >= 0 ? index : 1;
}

/** Names longer than this are set in the smaller type. */
export const LONG_NAME = 12;

const two = (n: number) => String(n).padStart(2, '0');

/** "YYYY/MM/DD", then " hh:mm A" unless the birth time is open. */
export function coverBirthday(profile: UserProfile | null | undefined): string {
  if (!profile || profile.year == null || profile.month == null || profile.day == null) return '';
  const date = `${profile.year}/${two(profile.month)}/${two(profile.day)}`;
  if (profile.hmUnsure || profile.hour == null) return date;
  const hour = profile.hour % 12 === 0 ? 12 : profile.hour % 12;
  return `${date} ${two(hour)}:${two(profile.min ?? 0)} ${profile.hour < 12 ? 'AM' : 'PM'}`;
}

/** The yin-yang and the name of a chart character. */
export const hangleOf = (cell: EasternPillarCell | null | undefined) => `${cell?.yinYang ?? ''} ${cell?.name ?? ''}`;

export const isChartInfoList = (desc: ChartInfoEntry['desc']): desc is { title: string; desc: string }[] =>
  Array.isArray(desc);

/** An eastern chart answer the slide can draw; anything else counts as a failed load. */
export function readEasternChart(data: unknown): EasternChart | undefined {
  const chart = data as Partial<EasternChart> | null | undefined;
  if (!chart?.scd || !Array.isArray(chart.scd.top) || !Array.isArray(chart.scd.bottom)) return undefined;
  return { scd: chart.scd, desc: Array.isArray(chart.desc) ? chart.desc : [] };
}

export function readWesternChart(data: unknown): WesternChart | undefined {
  const chart = data as Partial<WesternChart> | null | undefined;
  if (!chart || typeof chart !== 'object' || !chart.chart) return undefined;
  return { chart: chart.chart, desc: Array.isArray(chart.desc) ? chart.desc : [] };
}
