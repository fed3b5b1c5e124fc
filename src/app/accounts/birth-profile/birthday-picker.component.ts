import { Component, inject, input, linkedSignal } from '@angular/core';
import { ModalController } from '../../core/ui/modal-controller';
import { BirthdayParts } from './birthday-text';

export interface PickerOption {
  value: number;
  text: string;
}

export interface PickerColumn {
  name: keyof BirthdayParts;
  options: readonly PickerOption[];
}

/** Three wheels for the birthday; closes with the chosen year, month and day, or with nothing. */
@Component({
  selector: 'app-birthday-picker',
  standalone: false,
  templateUrl: './picker-sheet.html',
  styleUrl: './picker-sheet.css',
})
export class BirthdayPickerComponent {
  protected readonly cancelLabel = 'c.alert.cancel';
  protected readonly confirmLabel = 'c.alert.ok';

  /** In the dictionary's order of year, month and day. */
  readonly columns = input.required<readonly PickerColumn[]>();
  readonly start = input.required<BirthdayParts>();

  private readonly modalController = inject(ModalController);

  /** Each opening starts at its start values, whatever an earlier one left scrolled. */
  protected readonly chosen = linkedSignal(() => ({ ...this.start() }));

  protected choose(name: keyof BirthdayParts, value: unknown): void {
    this.chosen.update((chosen) => ({ ...chosen, [name]: Number(value) }));
  }

  protected cancel(): void {
    this.close(undefined);
  }

  protected confirm(): void {
    this.close(this.chosen());
  }

  private close(result: BirthdayParts | undefined): void {
    this.modalController.dismiss(result).catch((err: unknown) => console.warn('no modal to close', err));
  }
}
