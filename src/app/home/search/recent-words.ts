import { KeyValueStorage } from '../../core/stores/app-storage';

export const RECENT_SEARCH_KEY = 'recent_search';
export const MAX_RECENT_WORDS = 10;

/** The word first, without an earlier equal entry (case-sensitive), at most ten. */
export function withRecentWord(list: readonly string[], word: string): string[] {
  return [word, ...list.filter((entry) => entry !== word)].slice(0, MAX_RECENT_WORDS);
}

/** The stored list; a missing or malformed value counts as empty. */
export async function readRecentWords(storage: KeyValueStorage): Promise<string[]> {
  const stored = await storage.get(RECENT_SEARCH_KEY);
  return Array.isArray(stored) ? stored.filter((entry): entry is string => typeof entry === 'string') : [];
}
