import { MONTH_NAMES } from '../../core/i18n/month-names';

const WEEKDAYS: Record<string, readonly string[]> = {
  ko: ['일', '월', '화', '수', '목', '금', '토'],
  ja: ['日', '月', '火', '水', '木', '金', '土'],
  en: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
};

const TOKENS = /\[([^\]]*)\]|YYYY|MMMM|MM|M|DD|D|ddd|HH|mm/g;

const two = (n: number) => String(n).padStart(2, '0');

/**
 * Formats a date in local time with the usual pattern tokens (YYYY, MMMM, MM, M, DD, D, ddd, HH, mm);
 * text in square brackets stays as it is.
 */
export function formatDatePattern(date: Date, pattern: string, lang: string): string {
  const weekdays = WEEKDAYS[lang] ?? WEEKDAYS['en'];
  return pattern.replace(TOKENS, (token, literal: string | undefined) => {
    if (literal !== undefined) return literal;
    switch (token) {
      case 'YYYY':
        return String(date.getFullYear());
      case 'MMMM':
        return MONTH_NAMES[date.getMonth()];
      case 'MM':
        return two(date.getMonth() + 1);
      case 'M':
        return String(date.getMonth() + 1);
      case 'DD':
        return two(date.getDate());
      case 'D':
        return String(date.getDate());
      case 'ddd':
        return weekdays[date.getDay()];
      case 'HH':
        return two(date.getHours());
      default:
        return two(date.getMinutes());
    }
  });
}
