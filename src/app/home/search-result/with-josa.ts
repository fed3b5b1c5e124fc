const FIRST_SYLLABLE = 0xac00;
const LAST_SYLLABLE_OFFSET = 11171;
/** Final consonant ㄹ takes 로 like a syllable without a final consonant. */
const FINAL_RIEUL = 8;

/** The keyword in quotes with the particle 로 or 으로 that its last syllable takes. */
export function withJosa(keyword: string): string {
  if (!keyword) return '';
  const code = keyword.charCodeAt(keyword.length - 1) - FIRST_SYLLABLE;
  const quoted = `\u2018${keyword}\u2019`;
  if (code < 0 || code > LAST_SYLLABLE_OFFSET) return `${quoted}으로`;
  const final = code % 28;
  return final === 0 || final === FINAL_RIEUL ? `${quoted}로` : `${quoted}으로`;
}
