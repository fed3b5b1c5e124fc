/** The bar slides away once the view's bottom edge is more than this far past the share button's top. */
export const SHARE_BUTTON_MARGIN = 44;

export function hidesActionBar(clientHeight: number, scrollTop: number, shareTop: number): boolean {
  return clientHeight + scrollTop - SHARE_BUTTON_MARGIN > shareTop;
}
