/*
 * Checks two pure rules without building the page: which tab a query value selects, and which
 * one-time marks a shown tab sets off.
 */
import { describe, expect, it } from 'vitest';
import { calendarTabOf } from './calendar-tab.resolver';
import { tabMarks } from './calendar.page';

describe('the calendar page tabs', () => {
  it.each([
    ['taekil', 'taekil'],
    ['calendar', 'calendar'],
    [null, 'calendar'],
    ['TAEKIL', 'calendar'],
    ['other', 'calendar'],
  ])('type %s shows the %s tab', (type, tab) => {
    expect(calendarTabOf(type)).toBe(tab);
  });

  // Hiding the tooltip does not stop it being stored again: the last row has it hidden already and
  // still expects storeTooltip true, while the hidden coach stays shut.
  it.each([
    ['calendar', false, false, { showTooltip: true, storeTooltip: false, openCoach: false }],
    ['calendar', true, false, { showTooltip: false, storeTooltip: false, openCoach: false }],
    ['taekil', false, false, { showTooltip: false, storeTooltip: true, openCoach: true }],
    ['taekil', true, true, { showTooltip: false, storeTooltip: true, openCoach: false }],
  ] as const)('%s with tooltip hidden %s and coach hidden %s', (type, hideTooltip, hideCoach, marks) => {
    expect(tabMarks(type, { hideTooltip, hideCoach })).toEqual(marks);
  });
});
