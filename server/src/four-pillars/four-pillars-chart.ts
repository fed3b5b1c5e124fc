import { fourPillars, type BirthMoment, type Pillar } from '../accounts/birth-chart.js';

/** Element numbers: 0 wood, 1 fire, 2 earth, 3 metal, 4 water. */
const STEM_ELEMENTS = [0, 0, 1, 1, 2, 2, 3, 3, 4, 4];
const BRANCH_ELEMENTS = [4, 2, 0, 0, 2, 1, 1, 2, 3, 3, 2, 4];
const STEM_CHINESE = '甲乙丙丁戊己庚辛壬癸';
const BRANCH_CHINESE = '子丑寅卯辰巳午未申酉戌亥';

export interface ChartWords {
  /** Readings of the ten stems and the twelve branches in the edition's script. */
  stems: string[];
  branches: string[];
  /** The ten relations to the day stem: same element, produces, controls, … each in yang then yin. */
  gods: string[];
  /** The label of the day stem itself. */
  self: string;
  elements: string[];
  /** Tooltip text: `{{chinese}}`, `{{name}}`, `{{element}}`, `{{relation}}`. */
  desc: string;
}

export interface PillarCell {
  element: number;
  relativity: string;
  chinese: string;
  name: string;
  desc: string;
}

const mod = (value: number, by: number) => ((value % by) + by) % by;

/** Stem and branch indexes of the hour, day, month and year pillars; the hour is missing when open. */
export function pillarsOf(moment: BirthMoment): (Pillar | undefined)[] {
  const { hour, day, month, year } = fourPillars(moment);
  return [hour, day, month, year];
}

/** The relation of an element and polarity (0 yang, 1 yin) to the day stem's. */
export function relationIndex(dayElement: number, dayPolarity: number, element: number, polarity: number): number {
  return mod(element - dayElement, 5) * 2 + (polarity === dayPolarity ? 0 : 1);
}

/** The chart's top (stem) and bottom (branch) rows, index 0 hour, 1 day, 2 month, 3 year; open cells are null. */
export function chartCells(
  birth: BirthMoment,
  words: ChartWords,
): { tops: (PillarCell | null)[]; bottoms: (PillarCell | null)[] } {
  const pillars = pillarsOf(birth);
  const dayStem = pillars[1]!.stem;
  const dayElement = STEM_ELEMENTS[dayStem];
  const cell = (chinese: string, name: string, element: number, polarity: number, isSelf: boolean): PillarCell => {
    const relativity = isSelf ? words.self : words.gods[relationIndex(dayElement, dayStem % 2, element, polarity)];
    const desc = words.desc
      .replace(/\{\{chinese\}\}/g, chinese)
      .replace(/\{\{name\}\}/g, name)
      .replace(/\{\{element\}\}/g, words.elements[element])
      .replace(/\{\{relation\}\}/g, relativity);
    return { element, relativity, chinese, name, desc };
  };
  return {
    tops: pillars.map((pillar, index) =>
      pillar
        ? cell(
            STEM_CHINESE[pillar.stem],
            words.stems[pillar.stem],
            STEM_ELEMENTS[pillar.stem],
            pillar.stem % 2,
            index === 1,
          )
        : null,
    ),
    bottoms: pillars.map((pillar) =>
      pillar
        ? cell(
            BRANCH_CHINESE[pillar.branch],
            words.branches[pillar.branch],
            BRANCH_ELEMENTS[pillar.branch],
            pillar.branch % 2,
            false,
          )
        : null,
    ),
  };
}
