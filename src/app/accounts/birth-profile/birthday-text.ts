/** A birth date as the form's birthday control holds it: "1990 1 1". */
export interface BirthdayParts {
  year: number;
  month: number;
  day: number;
}

export function joinBirthday({ year, month, day }: BirthdayParts): string {
  return `${year} ${month} ${day}`;
}

/** The three whole numbers of the text, or undefined while it holds no complete date. */
export function splitBirthday(text: string | null | undefined): BirthdayParts | undefined {
  const match = /^(\d+) (\d+) (\d+)$/.exec(text?.trim() ?? '');
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  return { year, month, day };
}
