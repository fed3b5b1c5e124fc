/*
 * Supplies the data for a page that tries out link handling: a table of sample links, a piece of
 * HTML with three anchors, and a text signal for the last result. Several addresses are derived
 * from the injected environment, so the samples follow the configured server. Both result handlers
 * overwrite the same signal, so only the latest answer or failure is kept.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Component, inject, signal } from '@angular/core';
import { ENV } from '../../../core/config/app-config';
import type { Followable, NavParams } from '../../../core/links/link.helper';
import { ApiResponse } from '../../../core/net/api-response';

interface DemoLink {
  label: string;
  link: Followable;
  navParams?: NavParams;
}

/** Development builds only: one control per kind of link, and server markup with anchors. */
@Component({
  selector: 'app-links-dev',
  standalone: false,
  templateUrl: './links-dev.page.html',
})
export class LinksDevPage {
  private readonly env = inject(ENV);
  /**
   * Must stay below env and above lookAlike, since field initialisers run in order. A server
   * address that is not an absolute URL throws here, while the page is being constructed.
   */
  private readonly web = new URL(this.env.server.url);
  /** Another host whose name begins like the product's own. */
  private readonly lookAlike = `${this.web.protocol}//${this.web.hostname}.evil.example${this.web.port ? `:${this.web.port}` : ''}`;
  private readonly foreign = this.env.service.imageBaseUrl;

  /**
   * Covers the different shapes a link can take: an object with a type, an object that wraps
   * another link in t, and plain text.
   */
  protected readonly links: DemoLink[] = [
    { label: 'section today', link: { type: 'section', value: 'today' } },
    { label: 'friend invitation', link: { type: 'invite', value: 'INVITE1' } },
    {
      label: 'compatibility with a friend',
      link: { type: 'goonghap', value: 'gh_pair_1', title: 'Love' },
      navParams: { friendUserId: 7102 },
    },
    { label: 'api: apply to notice 3', link: { type: 'api', value: '/api/notice/3/apply' } },
    { label: 'url: in-app path', link: { type: 'url', value: '/notice/3' } },
    { label: 'url: product web page', link: { type: 'url', value: `${this.env.server.url}/notice/1?from=web` } },
    { label: 'url: product scheme', link: { type: 'url', value: 'quillmoor://x/notice/2' } },
    { label: 'url: other scheme with pth', link: { type: 'url', value: 'other-app://open?pth=/notice/4' } },
    {
      label: 'url: event page',
      link: { type: 'url', value: `${this.foreign}/images/notice/popup-1.svg?page=1&title=Spring%20event` },
    },
    { label: 'url: outside web page', link: { type: 'url', value: 'https://example.com/' } },
    { label: 'sso: product page', link: { type: 'url', value: `${this.env.server.url}/event?_system=1`, sso: true } },
    { label: 'sso: look-alike host', link: { type: 'url', value: `${this.lookAlike}/event?_system=1`, sso: true } },
    { label: 'banner holding a section link', link: { t: { type: 'section', value: 'premium' } } },
    { label: 'text address', link: '/section/more' },
    { label: 'unknown type', link: { type: 'chat', value: 'room-1' } },
  ];

  /**
   * The anchors are a relative path, an absolute address on the configured server, and an address
   * on another host.
   */
  protected readonly markup =
    '<p>Server markup: <a href="/notice/2">notice 2</a>, ' +
    `<a href="${this.env.server.url}/notice/1">the product page of notice 1</a>, ` +
    '<a href="https://example.com/">an outside page</a>.</p>';

  protected readonly answer = signal('');

  /**
   * A response without data makes JSON.stringify return undefined, so the text then ends in that
   * word.
   */
  protected answered(response: ApiResponse): void {
    this.answer.set(`api answered ${response.status}: ${JSON.stringify(response.data)}`);
  }

  /**
   * An HTTP error is shown by its status number, which Angular sets to 0 when no response arrived;
   * anything else is shown as text.
   */
  protected failed(err: unknown): void {
    this.answer.set(`api failed ${err instanceof HttpErrorResponse ? err.status : String(err)}`);
  }
}
