/** The browser's first preferred language: the first of its list, else its single language. */
export function firstBrowserLanguage(nav: Pick<Navigator, 'languages' | 'language'> = navigator): string {
  return nav.languages?.[0] ?? nav.language ?? '';
}

export function prefersJapanese(nav?: Pick<Navigator, 'languages' | 'language'>): boolean {
  return firstBrowserLanguage(nav).toLowerCase().startsWith('ja');
}
