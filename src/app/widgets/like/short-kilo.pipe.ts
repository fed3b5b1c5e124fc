import { Pipe, PipeTransform } from '@angular/core';

/** A count at most four characters wide: 1,250 gives 1.2K, 12,345 gives 12K+, anything from 100,000 on 99K+. */
@Pipe({ name: 'shortkilo', standalone: false })
export class ShortKiloPipe implements PipeTransform {
  transform(n: number | null | undefined): string {
    if (typeof n !== 'number' || Number.isNaN(n)) return '0';
    if (n >= 100_000) return '99K+';
    if (n >= 10_000) return `${Math.floor(n / 1000)}K+`;
    if (n >= 1_000) return `${Math.floor(n / 1000)}.${Math.floor(n / 100) % 10}K`;
    return String(n);
  }
}
