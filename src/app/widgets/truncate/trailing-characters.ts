/** Punctuation and spaces that never end a cut text (tabs and other white space stay). */
const TRAILING = /[ .,;!?'\u2018\u2019\u201c\u201d\-\u2013\u2014\n]+$/;

export function stripTrailing(text: string): string {
  return text.replace(TRAILING, '');
}
