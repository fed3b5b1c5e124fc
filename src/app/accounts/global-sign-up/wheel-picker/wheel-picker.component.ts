import { Component, input, output, viewChildren } from '@angular/core';
import type { WheelColumn, WheelSelection } from './wheel-column';
import { WheelPickerColumnComponent } from './wheel-picker-column.component';

export const OPTION_HEIGHT = 46;

/** An inline wheel picker: drums side by side under a selection window, reporting every column at each change. */
@Component({
  selector: 'app-picker',
  standalone: false,
  template: `
    <div class="picker">
      <div class="picker__above"></div>
      <div class="picker__columns">
        @for (column of pickerColumn(); track column.name) {
          <app-picker-column
            [class]="column.name"
            [attr.data-column]="column.name"
            [col]="column"
            [optHeight]="optionHeight"
            (colChange)="getSelected()"
          />
        }
      </div>
      <div class="picker__below"></div>
    </div>
  `,
  styleUrl: './wheel-picker.component.css',
})
export class WheelPickerComponent {
  readonly pickerColumn = input<WheelColumn[]>([]);
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the sign-up steps bind (onSelected)
  readonly onSelected = output<WheelSelection>();

  protected readonly optionHeight = OPTION_HEIGHT;
  private readonly columnViews = viewChildren(WheelPickerColumnComponent);

  /** After the caller changed which options of a column are disabled: the column keeps to the others. */
  refreshColumn(name: string): void {
    this.columnViews()
      .find((view) => view.col().name === name)
      ?.refresh();
  }

  getSelected(): WheelSelection {
    const selection = selectionOf(this.pickerColumn());
    this.onSelected.emit(selection);
    return selection;
  }
}

/** Each column's option in the window, by the column's name. */
export function selectionOf(columns: readonly WheelColumn[]): WheelSelection {
  const selection: WheelSelection = {};
  columns.forEach((column, columnIndex) => {
    const option = column.selectedIndex === undefined ? undefined : column.options[column.selectedIndex];
    selection[column.name] = { text: option?.text, value: option?.value, columnIndex };
  });
  return selection;
}
