import { Pipe, PipeTransform } from '@angular/core';

/** A text cut to `limit` UTF-16 units with "..." after it; unset or empty gives "". */
export function truncate(text: string | null | undefined, limit = 10): string {
  if (!text) return '';
  return text.length <= limit ? text : `${text.slice(0, limit)}...`;
}

@Pipe({ name: 'truncate', standalone: false })
export class TruncatePipe implements PipeTransform {
  transform(text: string | null | undefined, limit = 10): string {
    return truncate(text, limit);
  }
}
