import {
  AfterViewInit,
  Component,
  computed,
  DestroyRef,
  effect,
  inject,
  input,
  output,
  signal,
  untracked,
  viewChild,
  ViewEncapsulation,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { AbstractControl, NgForm, ValidationErrors } from '@angular/forms';
import type { ModalOptions } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { map, Subscription, take } from 'rxjs';
import { ModalController } from '../../core/ui/modal-controller';
import { CityRecord } from '../../core/auth/user';
import type { SignUpToken } from '../sign-up-token/sign-up-token';
import { BirthTime, formatBirthTime, readBirthTime } from './birth-time';
import { BirthTimePickerComponent } from './birth-time-picker.component';
import { BirthProfile, NAME_MAX_LENGTH, NAME_PATTERN, PROFILE_DEFAULTS } from './birth-profile';
import { BirthdayParts, joinBirthday, splitBirthday } from './birthday-text';
import { BirthdayPickerComponent, PickerColumn } from './birthday-picker.component';
import { CalendarService } from './calendar.service';
import { CALENDAR_TYPE_LABEL_KEYS, CalendarType } from '../../core/auth/calendar-type';
import { CitySearchModalComponent } from './city-search-modal.component';
import { dictionaryValue, rawDictionaryValue } from './dictionary-value';

/** True in the Korean dictionary only: the other editions do not offer the lunar calendars. */
export const SHOW_CALENDAR_KEY = 'user.profile.update.showCalendarOption';

/** Where the birthday picker of an empty form opens. */
export const PICKER_START: BirthdayParts = { year: 1990, month: 1, day: 1 };
const TIME_PICKER_START: BirthTime = { hour: 12, min: 0 };

const COLUMN_NAMES: readonly (keyof BirthdayParts)[] = ['year', 'month', 'day'];

/** The controls' errors as the form items show them: null until they are to be seen. */
export interface ShownErrors {
  name: ValidationErrors | null;
  gender: ValidationErrors | null;
  calendar: ValidationErrors | null;
  birthday: ValidationErrors | null;
  hhmm: ValidationErrors | null;
  birthPlace: ValidationErrors | null;
}

const range = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

const isCity = (value: unknown): value is CityRecord =>
  typeof value === 'object' && value !== null && typeof (value as CityRecord).geonameId === 'number';

/**
 * The birth-data form. It edits the record handed in, in place, and emits the completed record on
 * submit; saving and closing are the embedding screen's, whose content (notes and the submit
 * button) goes at the end, inside the form.
 */
@Component({
  selector: 'profile-form',
  standalone: false,
  templateUrl: './profile-form.component.html',
  styleUrl: './profile-form.component.css',
  // the rows style the radio boxes and inputs of the shared form widgets inside them
  encapsulation: ViewEncapsulation.None,
})
export class ProfileFormComponent implements AfterViewInit {
  readonly profile = input<BirthProfile>({});
  readonly disabled = input(false);
  /** During sign-up, handed to the city search, which sends it with its request. */
  readonly token = input<SignUpToken | string | null>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- embedding screens bind (onSubmit)
  readonly onSubmit = output<BirthProfile>();

  private readonly translate = inject(TranslateService);
  private readonly modalController = inject(ModalController);
  private readonly calendarService = inject(CalendarService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly ngForm = viewChild(NgForm);

  /** Bumped on every change of the form's state, which the template reads through computed values. */
  private readonly changes = signal(0);
  private readonly formSubmitted = signal(false);
  /** The birthday control's text, "1990 1 1"; empty until a birthday is known. */
  private readonly birthday = signal('');
  /** What the birthday control starts with; later birthdays are written to the control directly. */
  protected initialBirthday = '';
  private viewReady = false;
  private opening = false;
  private calendarDefault?: Subscription;

  // Built once per form: the picker's lists are shared by all its openings.
  private readonly years = this.calendarService.years('S');
  private readonly months = range(12);
  private readonly days = range(31);

  protected readonly nameMaxLength = NAME_MAX_LENGTH;
  protected readonly namePattern = NAME_PATTERN;
  protected readonly calendarTypes = Object.keys(CALENDAR_TYPE_LABEL_KEYS) as CalendarType[];
  protected readonly calendarLabels = CALENDAR_TYPE_LABEL_KEYS;
  protected readonly showCalendar = toSignal(
    dictionaryValue(this.translate, SHOW_CALENDAR_KEY).pipe(map((value) => value === true)),
    { initialValue: false },
  );
  protected readonly birthdayParts = computed(() => splitBirthday(this.birthday()));
  /** Reads the calendar now chosen, for the server check. */
  protected readonly calendarValue = (): CalendarType | '' | null | undefined =>
    this.control('calendar')?.value ?? this.profile().calendar;

  protected readonly errors = computed((): ShownErrors => {
    this.changes();
    const submitted = this.formSubmitted();
    const shown = (name: string, onlyAfterSubmit = false): ValidationErrors | null => {
      const control = this.control(name);
      if (!control?.invalid) return null;
      const seen = submitted || (!onlyAfterSubmit && (control.dirty || control.touched));
      return seen ? control.errors : null;
    };
    return {
      name: shown('name'),
      gender: shown('gender'),
      calendar: shown('calendar'),
      birthday: shown('birthday'),
      hhmm: shown('hhmm'),
      birthPlace: shown('locationId', true),
    };
  });

  /** True once the user changed a control or picked a birthday or city. */
  readonly dirty = computed(() => {
    this.changes();
    return this.ngForm()?.dirty ?? false;
  });

  constructor() {
    effect(() => {
      const record = this.profile();
      untracked(() => this.adopt(record));
    });
  }

  /** The form's state. */
  get form(): NgForm | undefined {
    return this.ngForm();
  }

  ngAfterViewInit(): void {
    this.viewReady = true;
    this.ngForm()
      ?.form.events.pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.refresh());
  }

  /** Sets the birthday as the picker does: marked as changed, and judged by the server when it is new. */
  setBirthday(parts: BirthdayParts): void {
    this.writeBirthday(joinBirthday(parts));
  }

  protected async openBirthdayPicker(): Promise<void> {
    const start = this.birthdayParts() ?? PICKER_START;
    const chosen = await this.openModal<BirthdayParts>(BirthdayPickerComponent, {
      columns: this.pickerColumns(),
      start,
    });
    if (chosen && typeof chosen === 'object') this.setBirthday(chosen);
  }

  protected async openTimePicker(): Promise<void> {
    const record = this.profile();
    const picked = await this.openModal<string>(BirthTimePickerComponent, {
      start: readBirthTime(record.hhmm) ?? TIME_PICKER_START,
      format: this.translate.instant('html.text.picker-time'),
    });
    if (typeof picked !== 'string') return;
    record.hhmm = picked;
    const control = this.control('hhmm');
    control?.setValue(picked);
    control?.markAsDirty();
    control?.markAsTouched();
    this.refresh();
  }

  protected async openCitySearch(): Promise<void> {
    const city = await this.openModal<CityRecord>(CitySearchModalComponent, { token: this.token() });
    if (!isCity(city)) return;
    const record = this.profile();
    record.locationConfirmed = true;
    record.locationId = city.geonameId;
    record.city = city;
    this.control('locationConfirmed')?.setValue(true);
    const locationId = this.control('locationId');
    locationId?.setValue(city.geonameId);
    locationId?.markAsDirty();
    this.refresh();
  }

  /** After a failed server check, the same birthday is asked about again. */
  protected recheckBirthday(): void {
    this.control('birthday')?.updateValueAndValidity();
  }

  protected timeLabel(): string {
    const record = this.profile();
    const time = readBirthTime(record.hhmm);
    if (time) return formatBirthTime(time, this.translate.instant('html.text.display-time'));
    return record.hmUnsure ? '-' : this.translate.instant('html.text.input-plz');
  }

  protected submit(): void {
    this.formSubmitted.set(true);
    const form = this.ngForm()?.form;
    const birthday = splitBirthday(this.birthday());
    if (!form?.valid || !form.dirty || !birthday) return;
    const record = this.profile();
    Object.assign(record, birthday);
    if (record.hmUnsure) {
      record.hour = null;
      record.min = null;
    } else {
      const time = readBirthTime(record.hhmm);
      record.hour = time?.hour ?? null;
      record.min = time?.min ?? null;
    }
    this.onSubmit.emit({ ...PROFILE_DEFAULTS, ...record });
  }

  protected refresh(): void {
    this.changes.update((n) => n + 1);
  }

  private control(name: string): AbstractControl | undefined {
    return this.ngForm()?.controls[name];
  }

  private adopt(record: BirthProfile): void {
    const { year, month, day } = record;
    if (year != null && month != null && day != null) {
      const text = joinBirthday({ year, month, day });
      if (this.viewReady) {
        this.writeBirthday(text);
      } else {
        // before the form exists: it starts with this birthday, unchanged
        this.initialBirthday = text;
        this.birthday.set(text);
      }
    }
    this.calendarDefault?.unsubscribe();
    if (!record.calendar) {
      this.calendarDefault = dictionaryValue(this.translate, SHOW_CALENDAR_KEY)
        .pipe(take(1))
        .subscribe((show) => {
          if (show === true || record.calendar) return;
          record.calendar = 'S';
          this.refresh();
        });
    }
  }

  private writeBirthday(text: string): void {
    this.birthday.set(text);
    const control = this.control('birthday');
    if (!control) {
      this.initialBirthday = text;
      return;
    }
    control.markAsDirty();
    control.markAsTouched();
    if (control.value !== text) control.setValue(text);
    // picking the same date again retries a check that could not be made
    else if (control.hasError('unchecked')) control.updateValueAndValidity();
    this.refresh();
  }

  private pickerColumns(): PickerColumn[] {
    const lists = { year: this.years, month: this.months, day: this.days };
    return this.columnOrder().map((name) => {
      const suffix = this.translate.instant(`c.cal.types.${name}`);
      return { name, options: lists[name].map((value) => ({ value, text: `${value}${suffix}` })) };
    });
  }

  /** The dictionary's order of the three columns, when it names each of them once. */
  private columnOrder(): (keyof BirthdayParts)[] {
    const order = rawDictionaryValue(this.translate, 'c.cal.order');
    if (!Array.isArray(order)) return [...COLUMN_NAMES];
    const listed = COLUMN_NAMES.filter((name) => order.filter((entry) => entry === name).length === 1);
    if (listed.length !== COLUMN_NAMES.length) return [...COLUMN_NAMES];
    return order.filter((entry): entry is keyof BirthdayParts => listed.includes(entry));
  }

  /** One picker at a time; resolves with what it closed with. */
  private async openModal<T>(
    component: ModalOptions['component'],
    componentProps: Record<string, unknown>,
  ): Promise<T | undefined> {
    if (this.opening || this.disabled()) return undefined;
    this.opening = true;
    try {
      const modal = await this.modalController.create({ component, componentProps });
      await modal.present();
      const { data } = await modal.onDidDismiss<T>();
      return data;
    } catch (err) {
      console.warn('picker', err);
      return undefined;
    } finally {
      this.opening = false;
    }
  }
}
