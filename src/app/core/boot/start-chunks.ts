/**
 * Which first screen's code to fetch: "krjp", "global", or both's shared part while the edition is
 * unknown; "notice" for the start-up notice's popup over it.
 */
export type StartScreen = 'krjp' | 'global' | 'shared' | 'notice';

const fetched = new Set<string>();

/**
 * Fetches the code of an edition's first screen beside the start-up's own requests, instead of
 * after the routes ask for it file by file. The production build names the files in index.html.
 */
export function preloadStartChunks(screen: StartScreen, doc: Document = document): void {
  const meta = doc.querySelector<HTMLMetaElement>('meta[name="start-chunks"]');
  if (!meta) return;
  const list = (edition: string) => (meta.dataset[edition] ?? '').split(' ').filter(Boolean);
  for (const file of list(screen)) {
    if (fetched.has(file)) continue;
    fetched.add(file);
    const link = doc.createElement('link');
    link.rel = 'modulepreload';
    link.href = file;
    doc.head.appendChild(link);
  }
}
