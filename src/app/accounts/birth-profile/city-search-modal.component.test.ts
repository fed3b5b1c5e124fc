/*
 * Tests the city search through the component's members, without its template. The user service
 * and the modal controller are doubles: each search opens a new pending answer, and the test
 * decides when and in which order the answers arrive. That makes the loading state and overlapping
 * searches observable step by step.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, Subject } from 'rxjs';
import { CityRecord } from '../../core/auth/user';
import { UserService } from '../../core/auth/user.service';
import { ModalController } from '../../core/ui/modal-controller';
import { CitySearchModalComponent } from './city-search-modal.component';
import { CitySearchModule } from './city-search.module';

const SEOUL: CityRecord = { geonameId: 1835848, fullName: '서울특별시, 대한민국', timeZoneId: 'Asia/Seoul' };
/**
 * Has no time zone, unlike the record above.
 */
const SEONGNAM: CityRecord = { geonameId: 1897000, fullName: '성남시, 경기도, 대한민국' };

/** What the template reads and does. */
interface SearchView {
  query(): string;
  loading(): boolean;
  items(): CityRecord[] | undefined;
  onInput(value: string): void;
  search(): void;
  pick(city: CityRecord): void;
}

function setUp(token?: unknown) {
  // One entry per call of searchCities, in call order; reply(i) and fail(i) address a search by
  // this index.
  const answers: Subject<{ cities?: CityRecord[] }>[] = [];
  const searchCities = vi.fn((): Observable<{ cities?: CityRecord[] }> => {
    const answer = new Subject<{ cities?: CityRecord[] }>();
    answers.push(answer);
    return answer;
  });
  const dismiss = vi.fn(async () => true);
  TestBed.configureTestingModule({
    imports: [CitySearchModule],
    providers: [
      { provide: UserService, useValue: { searchCities } },
      { provide: ModalController, useValue: { dismiss } },
      provideTranslateService(),
    ],
  });
  // the search bar needs a real browser; what the modal does with it does not
  TestBed.overrideTemplate(CitySearchModalComponent, '');
  // A failed search is logged by the component; this keeps the expected warning out of the test
  // output.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(CitySearchModalComponent);
  if (token !== undefined) fixture.componentRef.setInput('token', token);
  // The cast goes through unknown because several of these members are protected in the class.
  const view = fixture.componentInstance as unknown as SearchView;
  const reply = (i: number, data: { cities?: CityRecord[] }) => {
    answers[i].next(data);
    // Completing matters: the component clears its loading state in finalize, which runs when the
    // stream ends, not when a value arrives.
    answers[i].complete();
  };
  return { view, searchCities, dismiss, reply, fail: (i: number) => answers[i].error(new Error('offline')) };
}

describe('CitySearchModalComponent', () => {
  // Only the token's text may reach the service, so the record's other fields must not show up in
  // the call.
  it.each<[string, unknown, string | undefined]>([
    ['a sign-up token record', { token: 'provisional', code: 1, name: '새내기' }, 'provisional'],
    ['a token text', 'provisional-text', 'provisional-text'],
    ['no token', undefined, undefined],
  ])('searches the trimmed text with %s', (_, token, sent) => {
    const { view, searchCities } = setUp(token);
    view.onInput('  서울 ');
    view.search();
    expect(searchCities.mock.calls).toEqual([['서울', sent]]);
  });

  // The component compares the text with '' before trimming it. Three blanks therefore pass that
  // check and are sent as an empty query.
  it('does nothing for an empty bar, but searches an empty query for one of blanks', () => {
    const { view, searchCities } = setUp();
    view.search();
    expect(searchCities).not.toHaveBeenCalled();
    view.onInput('   ');
    view.search();
    expect(searchCities.mock.calls).toEqual([['', undefined]]);
  });

  it('shows the spinner while it searches and lists what the answer holds', () => {
    const { view, reply } = setUp();
    view.onInput('서울');
    view.search();
    expect(view.loading()).toBe(true);
    reply(0, { cities: [SEOUL] });
    expect(view.loading()).toBe(false);
    expect(view.items()).toEqual([SEOUL]);
  });

  // An empty list and a missing one stay distinct: [] means that a search found nothing, undefined
  // that there is no list.
  it.each<[string, { cities?: CityRecord[] }, CityRecord[] | undefined]>([
    ['an empty list', { cities: [] }, []],
    ['no list at all', {}, undefined],
  ])('takes %s as given', (_, data, items) => {
    const { view, reply } = setUp();
    view.onInput('아틀란티스');
    view.search();
    reply(0, data);
    expect(view.items()).toEqual(items);
  });

  it('keeps the previous list when a search fails', () => {
    const { view, reply, fail } = setUp();
    view.onInput('서울');
    view.search();
    reply(0, { cities: [SEOUL] });
    // The query is still set from before, so this sends a second search, which is answer 1.
    view.search();
    fail(1);
    expect(view.loading()).toBe(false);
    expect(view.items()).toEqual([SEOUL]);
  });

  it('sends each search, gives the button back at the first answer, and lets the last answer stand', () => {
    const { view, reply, searchCities } = setUp();
    view.onInput('서울');
    view.search();
    view.onInput('성남');
    view.search();
    expect(searchCities).toHaveBeenCalledTimes(2);
    // The second search is answered first. This ends the loading state although the first search
    // is still pending, and the first one's late answer then replaces the list.
    reply(1, { cities: [SEONGNAM] });
    expect(view.loading()).toBe(false);
    reply(0, { cities: [SEOUL] });
    expect(view.items()).toEqual([SEOUL]);
  });

  it('closes with the city picked, other fields and all', () => {
    const { view, dismiss } = setUp();
    view.pick(SEOUL);
    // Compares the whole record, so a pick that passed on only the id or the name would fail.
    expect(dismiss).toHaveBeenCalledWith(SEOUL);
  });
});
