import { Pipe, PipeTransform } from '@angular/core';

const UNITS: readonly [number, string][] = [
  [1_000_000_000, 'B'],
  [1_000_000, 'M'],
  [1_000, 'K'],
];

/** A count with one decimal in thousands, millions or billions: 1,250 gives 1.3K. */
@Pipe({ name: 'kilo', standalone: false })
export class KiloPipe implements PipeTransform {
  transform(n: number | null | undefined): string {
    if (typeof n !== 'number' || Number.isNaN(n)) return '0';
    for (const [size, unit] of UNITS) {
      // toFixed takes the nearest tenth of the exact quotient, a tie going to the larger one
      if (n >= size) return (n / size).toFixed(1) + unit;
    }
    return String(n);
  }
}
