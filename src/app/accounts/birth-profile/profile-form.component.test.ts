/*
 * Drives the birth-data form through its rendered DOM and checks the warnings it shows, the server
 * checks it asks for and the records it emits. `setUp` builds a test bed with a fake modal
 * controller and a server check answered by hand, renders the form inside a small host and returns
 * a harness. The helpers act on that harness through clicks and input events, then let the page
 * settle before anything is asserted. A modal's result has to be queued before the click that
 * opens it, while server checks are answered after they were asked, by their index. The rest of
 * the calendar service stays real, so dates judged on the device run through its own code.
 */
import { provideHttpClient } from '@angular/common/http';
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideTranslateService, TranslateService, TranslationObject } from '@ngx-translate/core';
import { ModalController } from '../../core/ui/modal-controller';
import { localDeployment } from '../../core/config/local-deployment';
import en from '../../../assets/i18n/en.json';
import ja from '../../../assets/i18n/ja.json';
import ko from '../../../assets/i18n/ko.json';
import userEn from '../../../assets/i18n/user/en.json';
import userJa from '../../../assets/i18n/user/ja.json';
import userKo from '../../../assets/i18n/user/ko.json';
import { ENV } from '../../core/config/app-config';
import { buildEditions } from '../../core/config/editions';
import { CityRecord } from '../../core/auth/user';
import { BirthProfile } from './birth-profile';
import { BirthdayPickerComponent, PickerColumn } from './birthday-picker.component';
import { CALENDAR_CLOCK, CalendarDate, CalendarService } from './calendar.service';
import { CitySearchModalComponent } from './city-search-modal.component';
import { ProfileFormComponent } from './profile-form.component';
import { ProfileFormModule } from './profile-form.module';

const editions = buildEditions(localDeployment({ protocol: 'http:', hostname: 'localhost' }, 9000));
/**
 * The user texts are nested under `user` because the form looks up dotted keys such as
 * `user.profile.update.showCalendarOption`. Without that level the calendar switch would read as
 * undefined, and the Korean form would behave like the others.
 */
const DICTIONARIES = {
  ko: { edition: editions.kr, tree: { ...ko, user: userKo } },
  ja: { edition: editions.jp, tree: { ...ja, user: userJa } },
  en: { edition: editions.us, tree: { ...en, user: userEn } },
};
type Lang = keyof typeof DICTIONARIES;

/**
 * The numeric `geonameId` matters: the form takes a modal result for a city by that field, and a
 * record without it would count as a cancelled search.
 */
const SEOUL: CityRecord = { geonameId: 1835848, fullName: '서울특별시, 대한민국' };
const BUSAN: CityRecord = { geonameId: 1838524, fullName: '부산광역시, 대한민국' };

/**
 * Korean texts as the page renders them, so a rewording in the dictionary has to be repeated here.
 * `invalid` stands for a refused date, `unchecked` for a check that failed to give an answer.
 */
const ERRORS = {
  required: '필수 항목입니다.',
  maxlength: '20자까지만 가능합니다.',
  pattern: '특수문자는 사용하실 수 없습니다.',
  invalid: '잘못된 날짜입니다. 음력 또는 윤달인 경우 다시 확인해주세요.',
  unchecked: '날짜를 확인하지 못했습니다. 네트워크 연결을 확인하고 다시 시도해주세요.',
  hhmm: "모르시는 경우 '시간 모름'에 체크해주세요.",
};

/** A profile as the service hands it back: every rule met. */
const complete = (): BirthProfile => ({
  name: '김하늘',
  gender: 'F',
  calendar: 'S',
  year: 1990,
  month: 5,
  day: 5,
  hmUnsure: false,
  hhmm: '1990-05-05T09:30:00',
  locationConfirmed: true,
  locationId: SEOUL.geonameId,
  city: SEOUL,
  needProfile: false,
});

/**
 * Embeds the form as a screen would, with the submit button passed in as content. The button
 * submits because the form places that content inside its own form element.
 */
@Component({
  imports: [ProfileFormModule],
  template: `<profile-form
    [profile]="profile()"
    [token]="token"
    [disabled]="disabled()"
    (onSubmit)="emitted.push($event)"
  >
    <button type="submit" class="save">save</button>
  </profile-form>`,
})
class FormHost {
  /**
   * The form edits this object in place, so a test can read a filled-in calendar or a picked city
   * from here without any submit.
   */
  readonly profile = signal<BirthProfile>({});
  readonly disabled = signal(false);
  token: string | undefined = 'provisional-token';
  /**
   * The form emits a fresh top-level object on every submit, so later edits of the record leave
   * the fields of earlier entries as they were.
   */
  readonly emitted: BirthProfile[] = [];
}

/**
 * One pending call to the server check. The test chooses when it ends and how, which lets answers
 * arrive late or after a newer question. The first of `answer` and `fail` settles the promise; a
 * further call has no effect.
 */
interface ServerCheck {
  body: CalendarDate;
  answer(valid: boolean): void;
  fail(): void;
}

interface Setup {
  lang?: Lang;
  profile?: BirthProfile;
}

/**
 * Prepares the dictionary and the spies before the component is created, because a record with a
 * complete birthday asks the server while the form is first settling. By the time this returns,
 * `checks[0]` already exists for such a record and is still unanswered.
 */
async function setUp({ lang = 'ko', profile = {} }: Setup = {}) {
  /** What the next modals close with, in order. */
  const modalResults: unknown[] = [];
  const opened: { component: unknown; componentProps: Record<string, unknown> }[] = [];
  // Stands in for the modals: presenting resolves at once and dismissal hands over the next queued
  // result. With an empty queue the data is undefined, which the form treats as a cancelled
  // picker.
  const modalController = {
    create: vi.fn(async (options: { component: unknown; componentProps: Record<string, unknown> }) => {
      opened.push(options);
      const data = modalResults.shift();
      return { present: async () => undefined, onDidDismiss: async () => ({ data }) };
    }),
  };
  // The clock is fixed at 15 June 2025 (months count from 0, so 5 is June). The expected year list
  // depends on it.
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideTranslateService(),
      { provide: ENV, useValue: DICTIONARIES[lang].edition },
      { provide: ModalController, useValue: modalController },
      { provide: CALENDAR_CLOCK, useValue: () => new Date(2025, 5, 15).getTime() },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  // the files hold switches and lists beside texts
  translate.setTranslation(lang, DICTIONARIES[lang].tree as unknown as TranslationObject);
  // Selected after its tree is set, so the texts are there when the form first reads them.
  translate.use(lang);

  // Filled in the order of asking. A promise runs its executor at once, so an entry appears the
  // moment the form makes the call.
  const checks: ServerCheck[] = [];
  vi.spyOn(TestBed.inject(CalendarService), 'isAsyncValid').mockImplementation(
    (body) =>
      new Promise<boolean>((resolve, reject) =>
        checks.push({ body, answer: resolve, fail: () => reject(new Error('offline')) }),
      ),
  );
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);

  const fixture = TestBed.createComponent(FormHost);
  // The record has to be in place before the first rendering. Adopted then, its birthday becomes
  // the control's starting value; adopted after the view is ready, it would go through
  // `writeBirthday` and mark the form as changed.
  fixture.componentInstance.profile.set(profile);
  await settle(fixture);
  return {
    fixture,
    host: fixture.componentInstance,
    root: fixture.nativeElement as HTMLElement,
    modalResults,
    opened,
    checks,
  };
}

/**
 * Template-driven controls take their values in a microtask, validators answer through promises
 * and the page renders after that. One wait can end between these steps, so three rounds are made,
 * each followed by a timer turn.
 */
async function settle(fixture: ComponentFixture<unknown>): Promise<void> {
  for (let i = 0; i < 3; i++) {
    await fixture.whenStable();
    await new Promise((resolve) => setTimeout(resolve));
  }
}

type Harness = Awaited<ReturnType<typeof setUp>>;

const formOf = ({ fixture }: Harness) =>
  fixture.debugElement.query(By.directive(ProfileFormComponent)).componentInstance as ProfileFormComponent;

/**
 * Compares the whole trimmed label and throws when nothing fits, so a mistyped or renamed label is
 * reported by name instead of as a null access later.
 */
function row(root: HTMLElement, label: string): HTMLElement {
  const rows = Array.from(root.querySelectorAll<HTMLElement>('qx-form-item'));
  const found = rows.find((item) => item.querySelector('.qx-form-item__label')?.textContent?.trim() === label);
  if (!found) throw new Error(`no row labelled ${label}`);
  return found;
}

/**
 * Returns every warning line of the row, so comparing with a one-item list also proves that no
 * second message is shown beside it.
 */
const warnings = (root: HTMLElement, label: string) =>
  Array.from(row(root, label).querySelectorAll('.qx-form-item__warning')).map((line) => line.textContent?.trim());

async function act(harness: Harness, action: () => unknown): Promise<void> {
  await action();
  await settle(harness.fixture);
}

const submit = (harness: Harness) =>
  act(harness, () => harness.root.querySelector<HTMLButtonElement>('.save')!.click());

const typeName = (harness: Harness, name: string) =>
  act(harness, () => {
    const input = harness.root.querySelector<HTMLInputElement>('input[name="name"]')!;
    // Setting the value from script bypasses the input's `maxlength`, which restrains typing
    // alone. That is how a name of 21 characters reaches the validator. Angular notices the new
    // value through the `input` event dispatched next.
    input.value = name;
    input.dispatchEvent(new Event('input'));
  });

const chooseCalendar = (harness: Harness, label: string) =>
  act(harness, () => {
    // The label must match exactly: '음력' is also the beginning of '음력(윤달)', so a looser search
    // could pick the wrong box.
    const boxes = Array.from(row(harness.root, '음/양력').querySelectorAll<HTMLLabelElement>('.qx-radio__box'));
    boxes.find((box) => box.textContent?.trim() === label)!.click();
  });

const clickIn = (harness: Harness, label: string, selector = 'button') =>
  act(harness, () => row(harness.root, label).querySelector<HTMLElement>(selector)!.click());

/**
 * The result is queued before the click because the fake controller takes it while creating the
 * modal. The values go in as numbers, as the picker would return them, and need not form a real
 * date.
 */
async function pickBirthday(harness: Harness, year: number, month: number, day: number): Promise<void> {
  harness.modalResults.push({ year, month, day });
  await clickIn(harness, '생년월일');
}

describe('ProfileFormComponent', () => {
  describe('the calendar', () => {
    // Where the dictionary's switch is not true, the form writes 'S' into a record without a
    // calendar. In ko the switch is true, so the field stays undefined and the user has to choose.
    it.each<[Lang, string | undefined, boolean]>([
      ['ko', undefined, true],
      ['ja', 'S', false],
      ['en', 'S', false],
    ])('in %s a record without one gets %j; the choice is offered: %s', async (lang, calendar, offered) => {
      const { host, root } = await setUp({ lang, profile: {} });
      expect(host.profile().calendar).toBe(calendar);
      // The row is hidden by a class and stays in the page, so it can be found in the editions
      // that do not offer the choice.
      const calendarRow = root.querySelector('.profile-form__calendar')!;
      expect(calendarRow.classList.contains('profile-form__row--hidden')).toBe(!offered);
    });

    it('must be chosen in ko, where it starts empty', async () => {
      const harness = await setUp({ profile: {} });
      await submit(harness);
      expect(warnings(harness.root, '음/양력')).toEqual([ERRORS.required]);
    });
  });

  describe('the name', () => {
    // The limit is inclusive: 20 characters pass and 21 fail. The doubled backslash is a single
    // one at run time, and the pattern accepts it.
    it.each<[string, string[]]>([
      ['', [ERRORS.required]],
      ['새#내기', [ERRORS.pattern]],
      ['새/내기', [ERRORS.pattern]],
      ['a<b>', [ERRORS.pattern]],
      ['"하늘"', [ERRORS.pattern]],
      ['하늘 Kim-2.0 \\', []],
      ['가'.repeat(20), []],
      ['가'.repeat(21), [ERRORS.maxlength]],
    ])('%j shows %j', async (name, shown) => {
      const harness = await setUp({ profile: complete() });
      await typeName(harness, name);
      expect(warnings(harness.root, '이름')).toEqual(shown);
    });

    it('cannot be typed past 20 characters', async () => {
      const { root } = await setUp();
      expect(root.querySelector<HTMLInputElement>('input[name="name"]')!.maxLength).toBe(20);
    });

    it('taken over from a provider with 21 characters holds the submit until it is shortened', async () => {
      const harness = await setUp({ profile: { ...complete(), name: 'Alexandria Montgomery' } });
      harness.checks[0]?.answer(true);
      await harness.fixture.whenStable();
      // 'Alexandria Montgomery' has 10 + 1 + 10 = 21 characters. Picking another day marks the
      // form as changed, and the check is then approved, so the name is what remains to hold the
      // submit. On an untouched form the submit would stop for lack of changes and the test would
      // prove nothing.
      await pickBirthday(harness, 1990, 5, 6);
      harness.checks.at(-1)!.answer(true);
      await submit(harness);
      expect(warnings(harness.root, '이름')).toEqual([ERRORS.maxlength]);
      expect(harness.host.emitted).toEqual([]);

      await typeName(harness, 'Alexandria');
      await submit(harness);
      expect(harness.host.emitted.map((record) => record.name)).toEqual(['Alexandria']);
    });
  });

  describe('submitting', () => {
    // Answers the checks asked on loading, so the birthday no longer holds the form back. The form
    // is still unchanged afterwards, and a test has to edit something before a submit can emit.
    async function ready(profile: BirthProfile) {
      const harness = await setUp({ profile });
      for (const check of harness.checks) check.answer(true);
      await settle(harness.fixture);
      return harness;
    }

    it('emits nothing while the form is unchanged, even when it is valid', async () => {
      const harness = await ready(complete());
      await submit(harness);
      expect(harness.host.emitted).toEqual([]);
      expect(formOf(harness).dirty()).toBe(false);
    });

    it('emits the defaults overlaid with the edited record, birth time read into hour and minute', async () => {
      const harness = await ready({ ...complete(), avatarURL: 'https://img.example/me.png' });
      await typeName(harness, '김하늘별');
      await submit(harness);
      // Follows the form's own merge: defaults first, then the record over them. The zero and the
      // true come from the defaults, the avatar shows that fields without a control pass through,
      // and '1990-05-05T09:30:00' is read into hour 9 and minute 30.
      expect(harness.host.emitted).toEqual([
        {
          birthTimeInMillis: 0,
          editable: true,
          ...complete(),
          avatarURL: 'https://img.example/me.png',
          name: '김하늘별',
          hour: 9,
          min: 30,
        },
      ]);
    });

    it('keeps the caller’s editable false and birth time in milliseconds', async () => {
      // Both fields also have a default. They must survive because the record is spread after the
      // defaults; the reverse order would reset them.
      const harness = await ready({ ...complete(), editable: false, birthTimeInMillis: 641_870_000_000 });
      await typeName(harness, '하늘');
      await submit(harness);
      expect(harness.host.emitted[0]).toMatchObject({ editable: false, birthTimeInMillis: 641_870_000_000 });
    });

    it('reads a picked time of day 13:30 as hour 13 and minute 30', async () => {
      const harness = await ready(complete());
      // The picker returns a bare time of day, whereas a stored record holds a full date and time.
      // The form reads both with the same function.
      harness.modalResults.push('13:30');
      await clickIn(harness, '태어난 시', '.profile-form__hhmm');
      expect(row(harness.root, '태어난 시').querySelector('.profile-form__hhmm')!.textContent?.trim()).toBe(
        '13시 30분',
      );
      await submit(harness);
      expect(harness.host.emitted[0]).toMatchObject({ hhmm: '13:30', hour: 13, min: 30 });
    });

    it('with the birth time left open, lifts its requirement and sends no hour or minute', async () => {
      const harness = await ready({ ...complete(), hhmm: undefined });
      await submit(harness);
      expect(warnings(harness.root, '태어난 시')).toEqual([ERRORS.hhmm]);

      await clickIn(harness, '태어난 시', 'input[type="checkbox"]');
      const timeButton = row(harness.root, '태어난 시').querySelector<HTMLButtonElement>('.profile-form__hhmm')!;
      expect(timeButton.disabled).toBe(true);
      expect(timeButton.textContent?.trim()).toBe('-');
      expect(warnings(harness.root, '태어난 시')).toEqual([]);
      await submit(harness);
      // A length of one also shows that the first attempt, made while the time was still required,
      // emitted nothing.
      expect(harness.host.emitted).toHaveLength(1);
      expect(harness.host.emitted[0]).toMatchObject({ hmUnsure: true, hour: null, min: null });
      expect(harness.host.emitted[0].hhmm).toBeUndefined();
    });

    // Ticking the box clears the hour and minute at submit but leaves `hhmm` alone, so the record
    // still carries the earlier time beside `hmUnsure`.
    it('keeps the time field as it was when the time is left open after all', async () => {
      const harness = await ready(complete());
      await clickIn(harness, '태어난 시', 'input[type="checkbox"]');
      await submit(harness);
      expect(harness.host.emitted[0]).toMatchObject({
        hmUnsure: true,
        hour: null,
        min: null,
        hhmm: '1990-05-05T09:30:00',
      });
    });
  });

  describe('the birthday picker', () => {
    const startOf = (harness: Harness) => harness.opened.at(-1)!.componentProps['start'];

    it('opens at 1990, month 1, day 1 on an empty form', async () => {
      const harness = await setUp();
      await clickIn(harness, '생년월일');
      expect(harness.opened[0].component).toBe(BirthdayPickerComponent);
      expect(startOf(harness)).toEqual({ year: 1990, month: 1, day: 1 });
    });

    // Nothing is queued, so both openings are cancelled. The second one works because the form
    // releases its one-modal-at-a-time guard on closing, and its start is computed again from the
    // birthday.
    it('opens at the birthday set, each time', async () => {
      const harness = await setUp({ profile: complete() });
      await clickIn(harness, '생년월일');
      await clickIn(harness, '생년월일');
      expect(harness.opened.map((options) => options.componentProps['start'])).toEqual([
        { year: 1990, month: 5, day: 5 },
        { year: 1990, month: 5, day: 5 },
      ]);
    });

    // With the clock in 2025 the years run from 2025 down to 2025 - 99 = 1926. The days do not
    // depend on the month, so a date like February 30 can be picked and is left to the validation.
    it('offers the current year and the 99 before, 12 months and always 31 days, in the dictionary’s order', async () => {
      const harness = await setUp();
      await clickIn(harness, '생년월일');
      const columns = harness.opened[0].componentProps['columns'] as PickerColumn[];
      expect(columns.map((column) => column.name)).toEqual(['year', 'month', 'day']);
      const [years, months, days] = columns.map((column) => column.options);
      expect(years).toHaveLength(100);
      expect([years[0], years[99]]).toEqual([
        { value: 2025, text: '2025년' },
        { value: 1926, text: '1926년' },
      ]);
      expect(months.map((option) => option.text)).toEqual(Array.from({ length: 12 }, (_, i) => `${i + 1}월`));
      expect(days).toHaveLength(31);
      expect(days[30]).toEqual({ value: 31, text: '31일' });
    });

    it('shows the picked birthday and marks the form changed', async () => {
      const harness = await setUp();
      await pickBirthday(harness, 1988, 12, 3);
      expect(row(harness.root, '생년월일').querySelector('button')!.textContent?.trim()).toBe('1988년 12월 3일');
      expect(formOf(harness).dirty()).toBe(true);
    });

    // An undefined result ends the opening before `setBirthday`, so no check is asked and the form
    // stays unchanged.
    it('changes nothing when it is cancelled', async () => {
      const harness = await setUp();
      await clickIn(harness, '생년월일');
      expect(row(harness.root, '생년월일').querySelector('button')!.textContent?.trim()).toBe('입력해주세요');
      expect(harness.checks).toEqual([]);
      expect(formOf(harness).dirty()).toBe(false);
    });
  });

  describe('judging the birthday', () => {
    it('asks the server about a new birthday on the calendar then chosen, and shows its refusal', async () => {
      const harness = await setUp({ profile: { calendar: 'S' } });
      await pickBirthday(harness, 1990, 2, 30);
      expect(harness.checks.map((check) => check.body)).toEqual([{ calendar: 'S', year: 1990, month: 2, day: 30 }]);
      harness.checks[0].answer(false);
      await settle(harness.fixture);
      expect(warnings(harness.root, '생년월일')).toEqual([ERRORS.invalid]);
    });

    // The flag is the server's answer for the solar calendar, given before the switch. February 30
    // is refused there, yet the warning disappears on the lunar calendar; January 30 is approved
    // there, yet becomes invalid. The earlier verdict must not be carried over in either
    // direction.
    it.each<[string, [number, number, number], boolean, string, string[]]>([
      ['February 30, refused on the solar calendar, exists on the lunar one in 1990', [1990, 2, 30], false, '음력', []],
      ['the 30th of a 29-day first lunar month', [1990, 1, 30], true, '음력', [ERRORS.invalid]],
      ['a date outside 1990’s only leap month', [1990, 4, 1], true, '음력(윤달)', [ERRORS.invalid]],
      ['a day of 1990’s leap fifth month', [1990, 5, 29], true, '음력(윤달)', []],
    ])('re-judges %s on the device when the calendar changes', async (_, date, solarVerdict, calendar, shown) => {
      const harness = await setUp({ profile: { calendar: 'S' } });
      await pickBirthday(harness, ...date);
      harness.checks[0].answer(solarVerdict);
      await settle(harness.fixture);
      await chooseCalendar(harness, calendar);
      expect(warnings(harness.root, '생년월일')).toEqual(shown);
      // Still the single check from the pick: changing the calendar sends no second question.
      expect(harness.checks).toHaveLength(1);
    });

    // Here the answer comes after the switch, so it concerns a calendar no longer chosen. Applied
    // late, it would bring back a warning for a valid lunar date or clear one that the device had
    // rightly set.
    it.each<[string, [number, number, number], boolean, string[]]>([
      ['a refusal of February 30 on the solar calendar', [1990, 2, 30], false, []],
      ['an approval of January 30 on the solar calendar', [1990, 1, 30], true, [ERRORS.invalid]],
    ])('drops %s that arrives after the switch to the lunar calendar', async (_, date, valid, shown) => {
      const harness = await setUp({ profile: { calendar: 'S' } });
      await pickBirthday(harness, ...date);
      await chooseCalendar(harness, '음력');
      harness.checks[0].answer(valid);
      await settle(harness.fixture);
      expect(warnings(harness.root, '생년월일')).toEqual(shown);
    });

    it('drops the answer about a birthday that was changed meanwhile', async () => {
      const harness = await setUp({ profile: { calendar: 'S' } });
      await pickBirthday(harness, 1990, 2, 30);
      await pickBirthday(harness, 1990, 2, 3);
      // Refuses the first date, the 30th, while the form already holds the 3rd. The second check
      // stays open, and an open check shows no warning.
      harness.checks[0].answer(false);
      await settle(harness.fixture);
      expect(warnings(harness.root, '생년월일')).toEqual([]);
      expect(harness.checks.map((check) => check.body.day)).toEqual([30, 3]);
    });

    it('holds the submit while the server is asked', async () => {
      const harness = await setUp({ profile: complete() });
      harness.checks[0].answer(true);
      await pickBirthday(harness, 1990, 5, 7);
      // The check for the 7th is still open, so the form is not yet valid and `submit` returns
      // early. The attempt is not remembered: after the approval the button has to be pressed
      // again.
      await submit(harness);
      expect(harness.host.emitted).toEqual([]);
      harness.checks[1].answer(true);
      await settle(harness.fixture);
      await submit(harness);
      expect(harness.host.emitted.map((record) => record.day)).toEqual([7]);
    });

    it('shows a failed check and asks again on request', async () => {
      const harness = await setUp({ profile: { calendar: 'S' } });
      await pickBirthday(harness, 1990, 3, 3);
      harness.checks[0].fail();
      await settle(harness.fixture);
      expect(warnings(harness.root, '생년월일')).toEqual([ERRORS.unchecked]);

      // Retrying validates the unchanged value once more, which is why the second question has the
      // same body as the first.
      await clickIn(harness, '생년월일', '.profile-form__retry');
      expect(harness.checks.map((check) => check.body)).toEqual([
        { calendar: 'S', year: 1990, month: 3, day: 3 },
        { calendar: 'S', year: 1990, month: 3, day: 3 },
      ]);
      harness.checks[1].answer(true);
      await settle(harness.fixture);
      expect(warnings(harness.root, '생년월일')).toEqual([]);
      expect(harness.root.querySelector('.profile-form__retry')).toBeNull();
    });

    it('asks again when the same date is picked after a failed check, and not after an answered one', async () => {
      const harness = await setUp({ profile: { calendar: 'S' } });
      await pickBirthday(harness, 1990, 3, 3);
      harness.checks[0].fail();
      await settle(harness.fixture);
      // Picking the same date writes the same text, which normally triggers no validation. The
      // form makes an exception while the control has the `unchecked` error, so the second pick
      // asks again and the third, after an answer, does not.
      await pickBirthday(harness, 1990, 3, 3);
      expect(harness.checks).toHaveLength(2);
      harness.checks[1].answer(true);
      await settle(harness.fixture);
      await pickBirthday(harness, 1990, 3, 3);
      expect(harness.checks).toHaveLength(2);
    });
  });

  describe('the birthplace', () => {
    // The other rows show their errors once touched or changed, but the birthplace waits for a
    // submit attempt. The record does have a city; the missing confirmation is what makes it count
    // as absent.
    it('shows its requirement only after a submit attempt', async () => {
      const harness = await setUp({ profile: { ...complete(), locationConfirmed: false } });
      await typeName(harness, '하늘');
      expect(warnings(harness.root, '태어난 도시')).toEqual([]);
      await submit(harness);
      expect(warnings(harness.root, '태어난 도시')).toEqual([ERRORS.required]);
      expect(harness.host.emitted).toEqual([]);
    });

    it('counts a city handed in only once one is picked, and searches with the form’s token', async () => {
      const harness = await setUp({ profile: { ...complete(), locationConfirmed: false } });
      // Settles the birthday's check, since the later submit would otherwise be held by it.
      harness.checks[0].answer(true);
      const cityButton = () => row(harness.root, '태어난 도시').querySelector('button')!;
      expect(cityButton().textContent?.trim()).toBe('시군구 단위로 검색');

      harness.modalResults.push(BUSAN);
      await clickIn(harness, '태어난 도시');
      expect(harness.opened[0]).toMatchObject({
        component: CitySearchModalComponent,
        componentProps: { token: 'provisional-token' },
      });
      expect(cityButton().textContent?.trim()).toBe(BUSAN.fullName);
      await submit(harness);
      expect(harness.host.emitted[0]).toMatchObject({
        locationConfirmed: true,
        locationId: BUSAN.geonameId,
        city: BUSAN,
      });
    });

    it('keeps its city when the search is closed without one', async () => {
      // `modalResults` is empty, so the form leaves before it touches the record or its controls.
      const harness = await setUp({ profile: complete() });
      await clickIn(harness, '태어난 도시');
      expect(row(harness.root, '태어난 도시').querySelector('button')!.textContent?.trim()).toBe(SEOUL.fullName);
      expect(harness.host.profile()).toMatchObject({ locationConfirmed: true, city: SEOUL });
      expect(formOf(harness).dirty()).toBe(false);
    });
  });

  it('disables every visible control', async () => {
    const harness = await setUp({ profile: complete() });
    harness.host.disabled.set(true);
    await settle(harness.fixture);
    const controls = Array.from(
      harness.root.querySelectorAll<HTMLInputElement | HTMLButtonElement>(
        'profile-form input:not([type="hidden"]), profile-form button',
      ),
    );
    // Guards against a selector that finds too little, in which case the next expectation could
    // pass with hardly any control examined.
    expect(controls.length).toBeGreaterThanOrEqual(9);
    // The save button belongs to the host, which does not bind its disabled state, so it is the
    // one control expected to stay enabled. The shortened markup names any other offender when
    // this fails.
    expect(controls.filter((control) => !control.disabled).map((control) => control.outerHTML.slice(0, 60))).toEqual([
      expect.stringContaining('save'),
    ]);
  });
});
