import { Directive, ElementRef, inject, input, output, signal } from '@angular/core';
import { LinkHelper, type Followable, type NavParams } from '../../core/links/link.helper';
import { ApiResponse } from '../../core/net/api-response';

/** Elements with no behaviour of their own that the pages make tappable with a link. */
const PLAIN_HOSTS = new Set(['DIV', 'FIXED-RATIO', 'FATEBOOK-LIST-EN-ITEM', 'SECTION-LIST-ITEM', 'COUPON-ITEM']);

/** Follows the bound link on a tap; a server link reports its answer or its failure. */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- the attribute server-driven templates use
  selector: '[link]',
  standalone: false,
  exportAs: 'link',
  host: {
    '(click)': 'click($event)',
    '(keydown.enter)': 'enter($event)',
    '[attr.tabindex]': "addressless ? '0' : null",
    '[attr.role]': "addressless ? 'link' : null",
  },
})
export class LinkDirective {
  readonly link = input<Followable | null | undefined>();
  readonly navParams = input<NavParams>();
  readonly navOpts = input<unknown>();
  readonly popToRoot = input(false);
  readonly useLoading = input(false);
  readonly linkDisabled = input(false);

  readonly apiCallback = output<ApiResponse>();
  readonly apiError = output<unknown>();

  /** True while a link started with `useLoading` runs. */
  readonly isLoading = signal(false);

  private readonly linkHelper = inject(LinkHelper);

  /**
   * An anchor with no address, or a row or cell that follows a link, is no link to the browser: it
   * takes no keyboard focus and no Enter, and a screen reader does not call it a link. It gets all
   * three here.
   */
  protected readonly addressless = (() => {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    if (host.tagName === 'A') return !host.hasAttribute('href');
    return PLAIN_HOSTS.has(host.tagName) && !host.hasAttribute('role');
  })();

  protected enter(event: Event): void {
    // every other element that follows a link on a tap already turns Enter into a click
    if (this.addressless) void this.click(event);
  }

  async click(event: Event): Promise<void> {
    // an anchor must not navigate by itself, nor a button submit its form
    event.preventDefault();
    const link = this.link();
    if (!link || this.linkDisabled()) return;
    const loading = this.useLoading();
    if (loading) this.isLoading.set(true);
    // the bound value itself decides: a banner holding an "api" link is not one
    const isApi = typeof link === 'object' && 'type' in link && link.type === 'api';
    try {
      const answer = await this.linkHelper.handleLink(link, this.navParams(), this.navOpts(), this.popToRoot(), true);
      if (isApi) this.apiCallback.emit(answer as ApiResponse);
    } catch (err) {
      if (isApi) this.apiError.emit(err);
    } finally {
      if (loading) this.isLoading.set(false);
    }
  }
}
