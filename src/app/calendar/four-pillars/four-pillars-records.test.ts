/*
 * Checks the pure helpers behind the chart and the finder without rendering a component: what a
 * tap on a cell leads to, how answers are merged, and how server text becomes markup.
 */
import { findHourMarkup } from './find-hour/find-hour-modal.component';
import { cellTap, FourPillarsChart, mergeParams } from './four-pillars-records';

/**
 * The default text applies only when desc is left out; an empty string passed in stays empty.
 */
const cell = (chinese: string, desc = `about ${chinese}`) => ({ chinese, desc, element: 1 });
/**
 * Covers the forms of an empty cell: null, undefined, and an object with a text but no character.
 */
const openHour: FourPillarsChart = {
  tops: [null, cell('甲'), cell('丙'), { desc: 'no character' }],
  bottoms: [undefined, cell('子'), cell('寅', ''), cell('午')],
};
/**
 * Only the upper hour cell is filled; slice(1) keeps day, month and year at indexes 1 to 3.
 */
const fullChart: FourPillarsChart = { tops: [cell('庚'), ...openHour.tops!.slice(1)], bottoms: openHour.bottoms };

describe('four-pillars taps', () => {
  it.each<[string, FourPillarsChart | undefined, number, boolean, ReturnType<typeof cellTap>]>([
    ['no chart', undefined, 0, true, { kind: 'none' }],
    ['an open hour on top', openHour, 0, true, { kind: 'finder' }],
    ['an open hour below', openHour, 0, false, { kind: 'finder' }],
    ['a present day character', openHour, 1, true, { kind: 'tooltip', text: 'about 甲' }],
    ['a present cell with an empty text', openHour, 2, false, { kind: 'tooltip', text: '' }],
    ['an empty year cell', openHour, 3, true, { kind: 'none' }],
    ['a present hour cell', fullChart, 0, true, { kind: 'tooltip', text: 'about 庚' }],
  ])('%s', (_name, chart, column, top, expected) => {
    expect(cellTap(chart, column, top)).toEqual(expected);
  });
});

describe('the birth-hour finder', () => {
  // The undefined step in the middle must return the collected answers unchanged; then "night"
  // replaces "day" while a stays 1.
  it('lets a later answer overwrite an earlier key and ignores answers without parameters', () => {
    let params = mergeParams({}, { part: 'day', a: 1 });
    params = mergeParams(params, undefined);
    params = mergeParams(params, { part: 'night' });
    expect(params).toEqual({ part: 'night', a: 1 });
  });

  it('keeps markup and breaks lines, without scripts', () => {
    const markup = findHourMarkup('a\n<b>b</b><img src=x onerror="alert(1)"><script>x()</script>');
    expect(markup).toContain('a<br><b>b</b>');
    expect(markup).not.toMatch(/onerror|script/);
  });
});
