const TAG = /<[^>]*>/g;

/** The bar shows a title as plain text: every markup tag removed, an absent title empty. */
export function barTitle(title: string | undefined | null): string {
  return (title ?? '').replace(TAG, '');
}
