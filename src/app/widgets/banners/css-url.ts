/** A picture address as a CSS `url("…")`, its quotes, backslashes and line breaks escaped. */
export function cssUrl(address: string | undefined): string | null {
  if (!address) return null;
  const escaped = address.replace(/["\\\n\r\f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `);
  return `url("${escaped}")`;
}
