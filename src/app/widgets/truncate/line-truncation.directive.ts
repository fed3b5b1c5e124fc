import {
  afterNextRender,
  booleanAttribute,
  Directive,
  effect,
  ElementRef,
  HostListener,
  inject,
  input,
  linkedSignal,
  numberAttribute,
  OnDestroy,
  output,
  untracked,
} from '@angular/core';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { stripTrailing } from './trailing-characters';

export const SEE_MORE_TAP = { action: '더_보기', properties: { category: '무료 운세 > 질문' } };

const RESIZE_QUIET_MS = 500;

/**
 * Cuts the rich text inside its element down to a number of lines and ends it with "… <marker text>";
 * a tap on the marker shows the whole text again. It measures the rendered element, so the element is
 * kept hidden while it measures.
 */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- the pages' attribute name
  selector: '[line-truncation]',
  standalone: false,
  exportAs: 'lineTruncation',
})
export class LineTruncationDirective implements OnDestroy {
  readonly lines = input(1, { alias: 'line-truncation', transform: (v: unknown) => numberAttribute(v, 1) });
  // the attribute name the pages use
  // eslint-disable-next-line @angular-eslint/no-input-rename
  readonly ellipsisCharacter = input('…', { alias: 'line-truncation-ellipsis' });
  readonly disabled = input(false, { transform: booleanAttribute });
  readonly watchChanges = input(false, { transform: booleanAttribute });
  readonly hasTruncated = output<boolean>();

  isTruncated = false;

  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly analytics = inject(AnalyticsBus);
  /** The input, and the tap on the marker, which turns it on. */
  private readonly disabledNow = linkedSignal(() => this.disabled());
  private copy?: DocumentFragment;
  private measured = false;
  private readonly watcher = new MutationObserver(() => {
    if (this.watching) this.check();
  });
  private watching = true;
  private listening = false;
  private resizeTimer?: ReturnType<typeof setTimeout>;
  private readonly onResize = () => {
    clearTimeout(this.resizeTimer);
    this.resizeTimer = setTimeout(() => this.refold(), RESIZE_QUIET_MS);
  };

  constructor() {
    let started = false;
    effect(() => {
      const disabled = this.disabledNow();
      // the first value sets up; only later changes act
      if (!started) {
        started = true;
        if (!disabled) untracked(() => this.listen());
        return;
      }
      untracked(() => (disabled ? this.expand() : this.resume()));
    });
    // content bound before the first render may already have been measured through the watcher
    afterNextRender(() => {
      if (!this.measured) this.check();
    });
  }

  @HostListener('click', ['$event'])
  protected onTap(event: Event): void {
    if (!(event.target instanceof HTMLSpanElement)) return;
    this.disabledNow.set(true);
    this.analytics.eventTrack(SEE_MORE_TAP);
  }

  ngOnDestroy(): void {
    this.watcher.disconnect();
    this.stopListening();
  }

  /** Measures the text and cuts it when it is higher than the lines allow. */
  check(): void {
    if (this.disabledNow()) return;
    this.copy = this.copyOfChildren();
    // no height, or no content yet: wait for the content to arrive
    if (this.host.clientHeight === 0 || !this.host.hasChildNodes()) return;
    const lines = this.lines();
    let result = false;
    // no lines, or fewer than one, means the whole text
    if (lines > 0 && this.contentHeight() > this.limit()) {
      try {
        result = this.truncate(lines);
      } catch (err) {
        console.warn('line truncation stopped', err);
        result = true;
      }
    }
    this.measured = true;
    this.isTruncated = result;
    this.hasTruncated.emit(result);
    if (!this.watchChanges()) {
      this.watching = false;
      this.watcher.disconnect();
    }
    this.host.style.removeProperty('visibility');
  }

  private listen(): void {
    this.host.style.visibility = 'hidden';
    if (!this.listening) {
      window.addEventListener('resize', this.onResize);
      this.listening = true;
    }
    this.watching = true;
    this.watcher.observe(this.host, { childList: true });
  }

  private stopListening(): void {
    clearTimeout(this.resizeTimer);
    if (this.listening) window.removeEventListener('resize', this.onResize);
    this.listening = false;
  }

  private expand(): void {
    this.restoreCopy();
    this.watching = false;
    this.watcher.disconnect();
    this.stopListening();
    this.host.style.removeProperty('visibility');
  }

  private resume(): void {
    this.restoreCopy();
    this.listen();
    this.check();
  }

  private refold(): void {
    if (this.disabledNow()) return;
    this.host.style.visibility = 'hidden';
    this.restoreCopy();
    this.check();
  }

  private copyOfChildren(): DocumentFragment {
    const fragment = document.createDocumentFragment();
    this.host.childNodes.forEach((node) => fragment.appendChild(node.cloneNode(true)));
    return fragment;
  }

  private restoreCopy(): void {
    if (!this.copy) return;
    const copy = this.copy;
    this.copy = undefined;
    // the watcher must not take our own restoring for new content
    const watching = this.watching;
    this.watching = false;
    this.host.replaceChildren(copy);
    this.watcher.takeRecords();
    this.watching = watching;
  }

  private lineHeight(): number {
    const first = this.host.firstChild;
    const source = first instanceof Element ? first : this.host;
    const value = getComputedStyle(source).lineHeight;
    if (value === 'normal') return 1.2 * parseFloat(getComputedStyle(this.host).fontSize);
    return parseFloat(value);
  }

  private limit(): number {
    return this.lines() * this.lineHeight();
  }

  /** The host's height less the paddings of a first child element. */
  private contentHeight(): number {
    let height = this.host.clientHeight;
    const first = this.host.firstChild;
    if (first instanceof Element) {
      const style = getComputedStyle(first);
      const padding = (parseFloat(style.paddingTop) || 0) + (parseFloat(style.paddingBottom) || 0);
      height -= padding;
    }
    return height;
  }

  private truncate(lines: number): boolean {
    if (!lines) return false;
    const limit = this.limit();
    if (Math.floor(this.contentHeight() / 2) > limit) return this.rebuild(limit);
    this.elementCut(this.host, limit);
    return true;
  }

  /** For text far too long: adds the non-empty nodes back one by one until the limit is crossed. */
  private rebuild(limit: number): boolean {
    const nodes = [...this.host.childNodes].filter((node) => (node.textContent ?? '').replace(/\s/g, '') !== '');
    this.host.replaceChildren();
    for (const node of nodes) {
      this.host.appendChild(node);
      const height = this.contentHeight();
      if (height === limit) {
        this.addMarker(limit);
        return true;
      }
      if (height > limit) {
        if (node instanceof Element) return this.elementCut(node, limit);
        if (node instanceof Text) return this.textCut(node, limit);
        node.remove();
      }
    }
    return false;
  }

  private elementCut(element: Node, limit: number): boolean {
    const children = [...element.childNodes];
    for (let i = children.length - 1; i >= 0; i--) {
      const child = children[i];
      child.remove();
      const height = this.contentHeight();
      if (height === limit) break;
      if (height < limit) {
        element.appendChild(child);
        if (child instanceof Element) return this.elementCut(child, limit);
        if (child instanceof Text) return this.textCut(child, limit);
        child.remove();
      }
    }
    this.addMarker(limit);
    return true;
  }

  /** Bisects over the text's length; the last probe may be a character too long, which the marker mends. */
  private textCut(node: Text, limit: number): boolean {
    const stripped = stripTrailing(node.data);
    let low = 0;
    let high = stripped.length - 1;
    while (low <= high) {
      const mid = low + Math.floor((high - low) / 2);
      node.data = stripped.slice(0, mid);
      if (this.contentHeight() > limit) high = mid - 1;
      else low = mid + 1;
    }
    this.addMarker(limit);
    return true;
  }

  private addMarker(limit: number): void {
    const holder = this.lastTextHolder();
    const marker = this.marker();
    holder.appendChild(marker);
    while (this.contentHeight() > limit) {
      marker.remove();
      const text = lastText(holder);
      if (!text) {
        holder.appendChild(marker);
        break;
      }
      const shorter = stripTrailing(text.data).slice(0, -1);
      if (shorter) text.data = shorter;
      else text.remove();
      holder.appendChild(marker);
    }
  }

  /** The element whose last child is the last text, dropping empty trailing nodes on the way. */
  private lastTextHolder(): Node {
    let element: Node = this.host;
    if (!element.hasChildNodes()) throw new Error('Must have child node');
    for (;;) {
      let last = element.lastChild;
      while (last && isDroppable(last)) {
        last.remove();
        last = element.lastChild;
      }
      if (!last) throw new Error('Must have child node');
      if (last instanceof Text) return element;
      element = last;
    }
  }

  private marker(): HTMLSpanElement {
    const marker = document.createElement('span');
    const ellipsis = document.createElement('span');
    ellipsis.className = 'ellipsis';
    ellipsis.textContent = '\u2026';
    const text = document.createElement('span');
    text.className = 'trunk-char';
    text.textContent = this.ellipsisCharacter();
    marker.append(ellipsis, text);
    return marker;
  }
}

function isDroppable(node: Node): boolean {
  if (!(node instanceof Text) && !node.hasChildNodes()) return true;
  const text = node.textContent ?? '';
  return text === '' || text === '\n';
}

/** The last text node inside an element, however deep. */
function lastText(node: Node): Text | undefined {
  for (let child = node.lastChild; child; child = child.previousSibling) {
    if (child instanceof Text) {
      if (child.data) return child;
      continue;
    }
    const inner = lastText(child);
    if (inner) return inner;
  }
  return undefined;
}
