import { Directive, inject } from '@angular/core';
import { LinkHelper } from '../../core/links/link.helper';

/** Anchors inside server markup are followed through the link helper, not by the web view. */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- the attribute server-driven templates use
  selector: '[interceptLink]',
  standalone: false,
  host: { '(click)': 'click($event)' },
})
export class InterceptLinkDirective {
  private readonly linkHelper = inject(LinkHelper);

  async click(event: Event): Promise<void> {
    // the walk goes past the host: an anchor around the container counts too
    for (let node = event.target as Element | null; node; node = node.parentElement) {
      if (node.tagName?.toUpperCase() === 'A') {
        event.preventDefault();
        // the resolved address; an empty attribute would resolve to the page itself
        const href = node.getAttribute('href') ? (node as HTMLAnchorElement).href : '';
        await this.linkHelper.goto(href);
        return;
      }
    }
  }
}
