import type { ChulcheckData } from '../service/calendar-records';

/** A bonus of the month's table: reached on the `day`-th check-in, worth `amount` vesk. */
export interface AttendanceBonusEntry {
  day: number;
  amount: number;
  /** Only on the next bonus: the check-ins still needed. */
  daysLeft?: number;
}

/** The bonus table sorted by its counts, lowest first ("10" after "7"). */
export function bonusEntries(monthlyBonus: Record<string, number> | null | undefined): AttendanceBonusEntry[] {
  return Object.entries(monthlyBonus ?? {})
    .map(([day, amount]) => ({ day: Number(day), amount: Number(amount) }))
    .filter((entry) => Number.isFinite(entry.day))
    .sort((a, b) => a.day - b.day);
}

/** Today's earned bonus (only with the flag) and the next one still ahead, with its days left. */
export function bonusesOf(data: ChulcheckData | null | undefined): {
  bonus?: AttendanceBonusEntry;
  nextBonus?: AttendanceBonusEntry;
} {
  if (!data) return {};
  const entries = bonusEntries(data.monthlyBonus);
  const nthday = Number(data.nthday);
  const bonus = data.bonus ? entries.find((entry) => entry.day === nthday) : undefined;
  const next = entries.find((entry) => entry.day > nthday);
  return {
    ...(bonus ? { bonus } : {}),
    ...(next ? { nextBonus: { ...next, daysLeft: next.day - nthday } } : {}),
  };
}

const round = (value: number) => Math.round(value * 100) / 100;
const point = (x: number, y: number) => `${round(x)}% ${round(y)}%`;

/**
 * The clip of the progress bar along the U-shaped rail: 0-100 along the top from the left, 100-200
 * along the bottom back from the right. Without data the bar is cut away.
 */
export function progressClip(nthday: number | null | undefined, bonuses: AttendanceBonusEntry[] | null): string {
  if (nthday == null || !bonuses) return 'circle(0)';
  let i = -1;
  bonuses.forEach((entry, index) => {
    if (entry.day <= nthday) i = index;
  });
  // before the first bonus day the bar stays empty
  if (i < 0) return 'circle(0)';
  const p = i === 4 ? 7.5 : nthday === 2 ? 5 : 3.3;
  const t = (i > 4 ? 111 : 0) + 9.9 * ((i % 5) * 2 + 1) + (nthday - bonuses[i].day) * p;
  const top = Math.min(t, 100);
  const points = [point(top, 0), point(0, 0), point(0, 50), point(top, 50)];
  if (t > 100) points.push(point(100, 100), point(200 - t, 100), point(200 - t, 50), point(100, 50));
  return `polygon(${points.join(',')})`;
}
