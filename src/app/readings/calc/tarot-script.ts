import type { CalcExtra, TarotState } from '../service/calc-records';

const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (ch) => HTML_ESCAPES[ch]);

/** The translation that stands in when the server gives no bubble texts. */
export const defaultScriptKey = (state: TarotState) =>
  state === 'shuffle' ? 'item.extra.tarot.shuffle' : 'item.extra.tarot.default';

/**
 * The bubble text of a state from the server's entries (the state's, else "default"), one picked at
 * random, with the first "{{name}}" replaced by the escaped name; undefined when there are none.
 */
export function scriptText(
  extra: CalcExtra | undefined,
  state: TarotState,
  name: string,
  random: () => number = Math.random,
): string | undefined {
  const script = extra?.script;
  if (!script) return undefined;
  const entries = script[state] ?? script.default;
  if (!Array.isArray(entries) || entries.length === 0) return undefined;
  const entry = entries[Math.floor(random() * entries.length)];
  return (entry?.v ?? '').replace('{{name}}', escapeHtml(name));
}
