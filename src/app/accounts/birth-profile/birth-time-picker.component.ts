/*
 * Lets the user pick a birth time on wheels and closes its modal with the result. The format
 * decides between the 24-hour and the 12-hour clock, and the wheels, their labels and the chosen
 * values follow from it. A pick replaces one field of the chosen values, and confirming turns them
 * back into a 24-hour time before the modal closes.
 */
import { Component, computed, inject, input, linkedSignal } from '@angular/core';
import { ModalController } from '../../core/ui/modal-controller';
import { BirthTime, formatBirthTime, timeOfDay, usesTwelveHours } from './birth-time';
import { PickerOption } from './birthday-picker.component';

interface TimeColumn {
  name: 'hour' | 'min' | 'meridiem';
  options: readonly PickerOption[];
}

const AM = 0;
/**
 * Serves both as the wheel's value and as the hours that confirm() adds; read as an hour of the
 * day, 12 is labelled PM and 0 AM.
 */
const PM = 12;

const numbers = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** The hour and minute tokens of a picker format such as "H m" or "hh:mm A". */
function tokensOf(format: string): { hour: string; min: string } {
  // The longer token is tried first because "HH" also contains "H"; the match is case-sensitive,
  // so "hh:mm A" gives "hh".
  const hour = ['HH', 'H', 'hh', 'h'].find((token) => format.includes(token)) ?? 'H';
  return { hour, min: format.includes('mm') ? 'mm' : 'm' };
}

/** The birth time on hour and minute wheels; closes with the time of day ("13:30"), or with nothing. */
@Component({
  selector: 'app-birth-time-picker',
  standalone: false,
  templateUrl: './picker-sheet.html',
  styleUrl: './picker-sheet.css',
})
export class BirthTimePickerComponent {
  protected readonly cancelLabel = 'html.text.cancel-2';
  protected readonly confirmLabel = 'html.text.done-2';

  readonly start = input.required<BirthTime>();
  /** The dictionary's picker format: "H m" on the 24-hour clock, "hh:mm A" on the 12-hour one. */
  readonly format = input('H m');

  private readonly modalController = inject(ModalController);

  /**
   * Recomputed when the start time or the clock changes, which drops earlier picks. On the 12-hour
   * clock 13:30 becomes 1, 30 and PM, and 00:15 becomes 12, 15 and AM, since a remainder of 0 is
   * shown as 12.
   */
  protected readonly chosen = linkedSignal(() => {
    const { hour, min } = this.start();
    return { hour: this.twelveHours() ? hour % 12 || 12 : hour, min, meridiem: hour < 12 ? AM : PM };
  });

  private readonly twelveHours = computed(() => usesTwelveHours(this.format()));

  protected readonly columns = computed((): TimeColumn[] => {
    const tokens = tokensOf(this.format());
    const label = (token: string, time: BirthTime) => formatBirthTime(time, token);
    const hours = this.twelveHours() ? numbers(1, 12) : numbers(0, 23);
    const columns: TimeColumn[] = [
      { name: 'hour', options: hours.map((value) => ({ value, text: label(tokens.hour, { hour: value, min: 0 }) })) },
      {
        name: 'min',
        options: numbers(0, 59).map((value) => ({ value, text: label(tokens.min, { hour: 0, min: value }) })),
      },
    ];
    if (this.twelveHours()) {
      columns.push({
        name: 'meridiem',
        options: [AM, PM].map((value) => ({ value, text: label('A', { hour: value, min: 0 }) })),
      });
    }
    return columns;
  });

  protected choose(name: TimeColumn['name'], value: unknown): void {
    this.chosen.update((chosen) => ({ ...chosen, [name]: Number(value) }));
  }

  protected cancel(): void {
    this.close(undefined);
  }

  protected confirm(): void {
    const { hour, min, meridiem } = this.chosen();
    // The remainder turns 12 into 0 before the offset is added: 12 AM gives 0, 12 PM gives 12 and
    // 1 PM gives 13.
    const hour24 = this.twelveHours() ? (hour % 12) + meridiem : hour;
    this.close(timeOfDay({ hour: hour24, min }));
  }

  private close(result: string | undefined): void {
    this.modalController.dismiss(result).catch((err: unknown) => console.warn('no modal to close', err));
  }
}
