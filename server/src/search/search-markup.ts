const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => ESCAPES[char] ?? char);
}

/**
 * The text as HTML with every match of the keyword (ignoring letter case) wrapped in a highlight
 * element; everything else, the matches included, is escaped.
 */
export function highlight(text: string, keyword: string): string {
  if (!keyword) return escapeHtml(text);
  const haystack = text.toLowerCase();
  const needle = keyword.toLowerCase();
  let html = '';
  let from = 0;
  for (let at = haystack.indexOf(needle); at >= 0; at = haystack.indexOf(needle, from)) {
    html +=
      escapeHtml(text.slice(from, at)) +
      `<span class="highlight">${escapeHtml(text.slice(at, at + needle.length))}</span>`;
    from = at + needle.length;
  }
  return html + escapeHtml(text.slice(from));
}

/** A LIKE pattern that finds the keyword anywhere, with "%", "_" and "\" taken literally (ESCAPE '\'). */
export function containsPattern(keyword: string): string {
  return `%${keyword.replace(/[\\%_]/g, (char) => `\\${char}`)}%`;
}
