/**
 * Turns a request's raw pathname into a relative file path made of plain names, or null when
 * any part could step outside the served folder (`..`, encoded slashes or backslashes, NUL,
 * malformed escapes). Empty parts (`//`, a trailing `/`) are dropped.
 */
export function safeRelativePath(rawPathname: string): string | null {
  const names: string[] = [];
  for (const part of rawPathname.split('/')) {
    let name: string;
    try {
      name = decodeURIComponent(part);
    } catch {
      return null;
    }
    if (name === '') continue;
    if (name === '.' || name === '..' || /[/\\\0]/.test(name)) return null;
    names.push(name);
  }
  return names.join('/');
}
