import * as z from 'zod';

/** A row id as the addresses carry it: 1 to 10 digits without a leading zero. */
export const ROW_ID_DIGITS = String.raw`[1-9]\d{0,9}`;

const ROW_ID = new RegExp(`^${ROW_ID_DIGITS}$`);

/** A path or query parameter that names a row: the text checked, then the number. */
export function rowId(message = 'must be an id') {
  return z.string().regex(ROW_ID, message).transform(Number);
}
