/*
 * Runs the genre filter inside the real widgets module, with the modal controller, the analytics
 * bus and the provider replaced by stubs. The open helper builds the component with a given
 * selection and a prepared answer and returns once that answer has been handled. The tests then
 * read the drawn sheet, click its rows and check what reaches dismiss. Love and Money are shared
 * fixtures, so a test that needs another guardian builds a changed copy.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { ModalController } from '../../core/ui/modal-controller';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { localDeployment } from '../../core/config/local-deployment';
import { ENV } from '../../core/config/app-config';
import { buildEditions } from '../../core/config/editions';
import type { FatebookFilterCategory, FatebookFilterSelection } from '../service/fatebook';
import { FatebookProvider } from '../service/fatebook.provider';
import { CategoryModalComponent } from './category-modal.component';
import { FatebookWidgetsModule } from './fatebook-widgets.module';

/**
 * The category's count is the sum of its guardians' counts: Love gets 2 + 0 = 2, and Money, with
 * one guardian at 0, gets 0.
 */
const category = (id: number, title: string, guardians: [string, string, number][]): FatebookFilterCategory => ({
  id,
  title,
  icon: '',
  count: guardians.reduce((sum, [, , n]) => sum + n, 0),
  guardians: guardians.map(([gid, gtitle, count]) => ({ id: gid, title: gtitle, count })),
});
const love = category(1, 'Love', [
  ['1-1', 'Moon', 2],
  ['1-2', 'Lotus', 0],
]);
const money = category(2, 'Money', [['2-1', 'Toad', 0]]);

async function open(selectProps: FatebookFilterSelection, answer: Promise<FatebookFilterCategory[]>) {
  const dismiss = vi.fn(async () => true);
  const eventTrack = vi.fn();
  // the modal takes the failure when it opens; until then it is not an unhandled one
  const settled = answer.catch(() => undefined);
  // Hands out the caller's promise itself, not settled, so the component sees the rejection and
  // has to handle it.
  const filter = vi.fn(() => answer);
  TestBed.configureTestingModule({
    imports: [FatebookWidgetsModule],
    providers: [
      provideTranslateService({ lang: 'ko' }),
      provideRouter([]),
      { provide: ENV, useValue: buildEditions(localDeployment({ protocol: 'http:', hostname: 'localhost' }, 9000)).kr },
      { provide: ModalController, useValue: { dismiss } },
      { provide: AnalyticsBus, useValue: { eventTrack } },
      { provide: FatebookProvider, useValue: { filter } },
    ],
  });
  const fixture = TestBed.createComponent(CategoryModalComponent);
  // The inputs go in before the first wait because the component reads type as it starts and
  // selectProps when the answer comes.
  fixture.componentRef.setInput('type', 'w');
  fixture.componentRef.setInput('selectProps', selectProps);
  // The first wait lets the component send its request, the next lets the answer settle, and the
  // last draws the signals that the answer set.
  await fixture.whenStable();
  await settled;
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  return { fixture, el, dismiss, eventTrack, filter };
}

/**
 * Both slides stay in the page, so the class on the track tells which one is in view.
 */
const onGuardians = (el: HTMLElement) =>
  el.querySelector('.category-sheet__track')!.classList.contains('category-sheet__track--second');
const guardianNames = (el: HTMLElement) =>
  Array.from(el.querySelectorAll('.category-sheet__slide--guardians .category-sheet__name')).map((n) => n.textContent);

describe('app-category-modal', () => {
  it('opens on the categories without a filter: nothing highlighted, no reset, the first guardians ready', async () => {
    const { el, filter } = await open({ category: null, guardian: null }, Promise.resolve([love, money]));
    expect(filter).toHaveBeenCalledWith('w');
    expect(onGuardians(el)).toBe(false);
    expect(el.querySelector('.category-sheet__row--selected')).toBeNull();
    expect(el.querySelector('.category-sheet__reset')).toBeNull();
    expect(guardianNames(el)).toEqual(['Moon', 'Lotus']);
    // a count of 0 is dimmed and has no arrow, but the row can still be chosen
    const rows = el.querySelectorAll('.category-sheet__slide--categories .category-sheet__row');
    // Row 1 is Money, whose count adds up to 0.
    expect(rows[1]!.querySelector('.category-sheet__count--zero')).not.toBeNull();
    expect(rows[1]!.querySelector('.category-sheet__arrow')).toBeNull();
  });

  it('opens on the selected category’s guardians and closes with the old category and the new guardian', async () => {
    const { el, fixture, dismiss, eventTrack } = await open(
      { category: money, guardian: money.guardians[0]! },
      Promise.resolve([love, { ...money, guardians: [...money.guardians, { id: '2-2', title: 'Pouch', count: 1 }] }]),
    );
    expect(onGuardians(el)).toBe(true);
    expect(el.querySelector('.category-sheet__slide--guardians .category-sheet__row--selected')?.textContent).toContain(
      'Toad',
    );
    (el.querySelectorAll('.category-sheet__slide--guardians .category-sheet__row')[1] as HTMLElement).click();
    await fixture.whenStable();
    // The category is the one passed in, with Toad alone, not the answer's copy with two
    // guardians: no category was tapped, so the component falls back on its input.
    expect(dismiss).toHaveBeenCalledWith({ category: money, guardian: { id: '2-2', title: 'Pouch', count: 1 } });
    expect(eventTrack).toHaveBeenCalledWith({
      action: '장르별_보기_목록_터치',
      properties: { category: '마이 페이트북 > 위시리스트', label: '1뎁스 : Money / 2뎁스 : Pouch' },
    });
  });

  it('a later category replaces the first, and its guardian closes the filter with both', async () => {
    const { el, fixture, dismiss } = await open({ category: null, guardian: null }, Promise.resolve([love, money]));
    const categories = () => el.querySelectorAll('.category-sheet__slide--categories .category-sheet__row');
    (categories()[0] as HTMLElement).click();
    await fixture.whenStable();
    (el.querySelector('.category-sheet__back') as HTMLElement).click();
    // Going back keeps Love as the chosen category; this tap overwrites it with Money before a
    // guardian is picked.
    (categories()[1] as HTMLElement).click();
    await fixture.whenStable();
    expect(guardianNames(el)).toEqual(['Toad']);
    (el.querySelector('.category-sheet__slide--guardians .category-sheet__row') as HTMLElement).click();
    // No wait is needed, since the click handler calls dismiss synchronously.
    expect(dismiss).toHaveBeenCalledWith({ category: money, guardian: money.guardians[0] });
  });

  it('the reset icon closes with an empty selection', async () => {
    const { el, dismiss } = await open({ category: love, guardian: love.guardians[0]! }, Promise.resolve([love]));
    // The sheet has opened on the guardians here, yet the reset icon on the categories slide is
    // still there to click.
    (el.querySelector('.category-sheet__slide--categories .category-sheet__reset') as HTMLElement).click();
    expect(dismiss).toHaveBeenCalledWith({ category: null, guardian: null });
  });

  // The answers are functions so that the rejected promise comes into being inside its own test,
  // where open catches it. In the second case Love is listed, but its guardians are not shown in
  // place of Money's.
  it.each([
    ['a failed request', () => Promise.reject(new Error('offline'))],
    ['a selected category no longer listed', () => Promise.resolve([love])],
  ])('stays on the categories with no guardians after %s', async (_, answer) => {
    const { el } = await open({ category: money, guardian: money.guardians[0]! }, answer());
    expect(onGuardians(el)).toBe(false);
    expect(guardianNames(el)).toEqual([]);
  });
});
