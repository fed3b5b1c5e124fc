const SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A UTC calendar date written with the tokens YYYY, MMM, M and D of a pattern ("YYYY년 M월 D일", "MMM D, YYYY"). */
export function formatDay(date: Date, pattern: string): string {
  return pattern.replace(/YYYY|MMM|M|D/g, (token) => {
    switch (token) {
      case 'YYYY':
        return String(date.getUTCFullYear());
      case 'MMM':
        return SHORT_MONTHS[date.getUTCMonth()];
      case 'M':
        return String(date.getUTCMonth() + 1);
      default:
        return String(date.getUTCDate());
    }
  });
}
