/*
 * Runs the reading writer against the real content files of each edition instead of made-up
 * phrases. The main test sweeps families, topics and day pillars through writeReading and hands
 * the sections to substanceProblems; smaller ones pin topicOf, fittingSize and chartOfYear. The
 * content is loaded while the describe body runs, so a missing or invalid file fails before the
 * tests of that edition are registered.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { EDITIONS } from '../core/editions.js';
import { DEFAULT_CONTENT_DIR } from '../core/settings.js';
import { substanceProblems } from '../testing/result-substance.js';
import { readingPhrasesSchema } from './reading-phrases.js';
import { fittingSize } from './result-writer.js';
import { chartOfYear, topicOf, writeReading, type PersonChart, type ReadingFamily } from './reading-writer.js';

const json = (edition: string, file: string) =>
  JSON.parse(readFileSync(join(DEFAULT_CONTENT_DIR, edition, file), 'utf8')) as Record<string, unknown>;

const FAMILIES: ReadingFamily[] = ['eastern', 'western', 'tarot', 'compat'];

describe('the written readings', () => {
  for (const edition of EDITIONS) {
    const phrases = readingPhrasesSchema.parse(json(edition, 'reading-phrases.json'));
    const readings = json(edition, 'readings.json') as { cards: string[]; animals: string[] };
    const stars = (json(edition, 'birth-signs.json') as { star: { name: string }[] }).star.map((star) => star.name);
    const names = { cards: readings.cards, animals: readings.animals, stars };

    it(`of ${edition} hold three to six sections of 600 to 2,000 characters for every chart, card and topic`, () => {
      let count = 0;
      for (const family of FAMILIES) {
        for (const topic of phrases.topics) {
          for (let stem = 0; stem < 10; stem++) {
            // A stem pairs only with branches of its own parity, which gives 10 × 6 = 60 pillars.
            // Stem 3, for example, takes branches 1, 3, 5, 7, 9 and 11.
            for (let branch = stem % 2; branch < 12; branch += 2) {
              const person: PersonChart = {
                name: 'Name',
                pillars: { day: { stem, branch }, month: { stem, branch }, year: { stem: (stem + 4) % 10, branch } },
                signs: { sun: branch, moon: (branch + stem) % 12, rising: stem % 3 ? (branch + 3) % 12 : undefined },
              };
              const partner = chartOfYear('Other', (branch + 5) % 12, stem % 5);
              // Stems divisible by 3 have no partner, the next have one and the rest three, so
              // each branch of the compat case runs.
              const partners =
                family !== 'compat' || stem % 3 === 0
                  ? undefined
                  : stem % 3 === 1
                    ? [partner]
                    : [partner, chartOfYear('Third', branch, (stem + 1) % 5), chartOfYear('Fourth', 11 - branch, 2)];
              // The card stays within 1 to 22: stem 2 and branch 4 give 28 % 22 + 1 = 7. A day is
              // passed for stems 1, 4 and 7, which brings western readings to six sections, the
              // upper limit.
              const reading = writeReading(phrases, names, person, {
                family,
                title: topic.keywords[0] ?? '',
                card: family === 'tarot' ? ((stem * 12 + branch) % 22) + 1 : undefined,
                day: stem % 3 === 1 ? { stem: (stem + 3) % 10, branch: (branch + 1) % 12 } : undefined,
                partners,
                seed: stem * 97 + branch,
              });
              const items = reading.sections.map((section) => ({
                detail_header: section.header,
                detail: section.paragraphs.join(''),
              }));
              assert.deepEqual(substanceProblems(edition, items), [], `${family} ${topic.code} ${stem} ${branch}`);
              // The writer leaves a placeholder it has no value for in the text, so a misspelt
              // name in the phrases shows up here.
              assert.ok(
                !/\{\w+\}/.test(JSON.stringify(reading)),
                `${family}: a placeholder left in ${JSON.stringify(reading)}`,
              );
              count++;
            }
          }
        }
      }
      // Each topic adds 4 × 60 = 240 readings, so this needs at least five topics and catches
      // loops that ran empty.
      assert.ok(count > 1000);
    });

    it(`of ${edition} find the topic in the reading's title`, () => {
      const love = phrases.topics.find((topic) => topic.code === 'love')!;
      assert.equal(topicOf(phrases, `… ${love.keywords[0]} …`).code, 'love');
      // No keyword matches, so this pins 'general' as the last topic in the list.
      assert.equal(topicOf(phrases, '').code, 'general');
    });
  }

  it('size a picture line to fit its width, and no larger than asked', () => {
    for (const [text, most, fits] of [
      ['Love today', 72, 72],
      ["Emma Johnson's Four Pillars: Travel for a lifetime", 72, 38],
      ['김하늘님의 사주로 보는 평생 건강운', 72, 62],
      ['佐藤 花子さんの四柱推命で占う今月の金運', 72, 55],
    ] as const) {
      assert.equal(fittingSize(text, most), fits, text);
    }
  });

  it('read a partner known only by the year with that year', () => {
    const partner = chartOfYear('P', 6, 3);
    // Element 3 and animal 6 give stem 3 * 2 + 6 % 2 = 6.
    assert.deepEqual(partner.pillars.year, { stem: 6, branch: 6 });
  });
});
