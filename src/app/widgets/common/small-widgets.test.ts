/*
 * Drives four small widgets through tiny host components, so each is exercised by real template
 * bindings. A host holds the inputs that a test sets and records what the widget emits; the test
 * then reads the rendered DOM or the host's counters. Most tests await whenStable before reading,
 * while the debounce tests run on a fake clock and call detectChanges themselves.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { BackImgDirective } from './back-img.directive';
import { CollapsibleCardModule } from './collapsible-card.module';
import { DebounceClickDirective } from './debounce-click.directive';
import { SafeHtmlPipe } from './safe-html.pipe';

@Component({
  imports: [SafeHtmlPipe],
  template: `<div class="out" [innerHTML]="markup() | safeHtml"></div>`,
})
class SafeHtmlHost {
  readonly markup = signal('');
}

/**
 * The outer div counts the clicks that bubble out of the button, so a count of 0 shows that the
 * directive stopped them.
 */
@Component({
  imports: [DebounceClickDirective],
  template: `<div class="outer" (click)="outer = outer + 1">
    <button [debounce]="quiet" (debounceClick)="seen.push($event)">tap</button>
  </div>`,
})
class DebounceHost {
  /**
   * A plain field, not a signal: a test that needs another value sets it before its first
   * detectChanges.
   */
  quiet = 250;
  outer = 0;
  readonly seen: MouseEvent[] = [];
}

@Component({
  imports: [BackImgDirective],
  template: `<div class="picture" [backImg]="url()"></div>`,
})
class BackImgHost {
  readonly url = signal('https://img.example/a.png');
}

/**
 * The card gets htmlContent and no other content, and shown counts its onShow outputs.
 */
@Component({
  imports: [CollapsibleCardModule],
  template: `<collapsible-card title="Why?" [htmlContent]="'<b>Because</b>'" (onShow)="shown = shown + 1" />`,
})
class CardHost {
  shown = 0;
}

describe('small widgets', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideTranslateService()] }));

  describe('safeHtml', () => {
    it('lets server SVG and formatting in, without scripts or handlers', async () => {
      const fixture = TestBed.createComponent(SafeHtmlHost);
      // Mixes what must survive (picture, inline style, bold text) with what must go: a script
      // element, two event handlers and a javascript: address.
      fixture.componentInstance.markup.set(
        '<svg viewBox="0 0 4 4"><circle r="2" onload="alert(1)"/><script>alert(2)</script></svg>' +
          '<p style="color: red" onclick="alert(3)"><b>bold</b><a href="javascript:alert(4)">x</a></p>',
      );
      await fixture.whenStable();
      const out: HTMLElement = fixture.nativeElement.querySelector('.out');
      // The checks for surviving elements matter as much as those for removed ones: an empty
      // output would pass the latter alone.
      expect(out.querySelector('svg circle')).not.toBeNull();
      expect(out.querySelector('script')).toBeNull();
      expect(out.innerHTML).not.toMatch(/onload|onclick|javascript:/);
      // The input has no semicolon after red but the expected value has one, so this is not a
      // comparison with the raw input.
      expect(out.querySelector('p')?.getAttribute('style')).toBe('color: red;');
      expect(out.querySelector('b')?.textContent).toBe('bold');
    });
  });

  describe('debounce', () => {
    // Runs after a failed test too; otherwise the fake clock would leak into later tests that wait
    // for real time.
    afterEach(() => vi.useRealTimers());

    it('turns three taps 100 ms apart into one, 250 ms after the third, and stops every tap', async () => {
      vi.useFakeTimers();
      const fixture = TestBed.createComponent(DebounceHost);
      fixture.detectChanges();
      const button: HTMLButtonElement = fixture.nativeElement.querySelector('button');
      const taps: MouseEvent[] = [];
      // The clock moves after each tap, so the taps fall at 0, 100 and 200 ms and the loop ends at
      // 300 ms.
      for (let i = 0; i < 3; i++) {
        // The event must bubble for the outer counter to have a chance to see it, and be
        // cancelable because defaultPrevented would otherwise stay false.
        const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
        taps.push(tap);
        button.dispatchEvent(tap);
        vi.advanceTimersByTime(100);
      }
      // 300 + 149 = 449 ms is 249 ms after the third tap, still one too early; the next
      // millisecond completes the 250.
      vi.advanceTimersByTime(149);
      expect(fixture.componentInstance.seen).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(fixture.componentInstance.seen).toEqual([taps[2]]);
      expect(fixture.componentInstance.outer).toBe(0);
      // Covers the two dropped taps as well, not just the one handed on.
      expect(taps.every((tap) => tap.defaultPrevented)).toBe(true);
    });

    it('with 0 still stops the tap and hands it on through a timer', async () => {
      vi.useFakeTimers();
      const fixture = TestBed.createComponent(DebounceHost);
      fixture.componentInstance.quiet = 0;
      fixture.detectChanges();
      fixture.nativeElement.querySelector('button').click();
      expect(fixture.componentInstance.seen).toHaveLength(0);
      // Advancing by 0 runs the timers already due, so an empty list before and one entry after
      // prove that the tap was not handed on synchronously.
      vi.advanceTimersByTime(0);
      expect(fixture.componentInstance.seen).toHaveLength(1);
      expect(fixture.componentInstance.outer).toBe(0);
    });
  });

  describe('backImg', () => {
    it('covers the element with the picture, keeps it for an empty address and replaces it for another', async () => {
      const fixture = TestBed.createComponent(BackImgHost);
      await fixture.whenStable();
      // The style object is live, so the same reference shows the later changes.
      const style = (fixture.nativeElement.querySelector('.picture') as HTMLElement).style;
      expect(style.backgroundImage).toContain('https://img.example/a.png');
      expect([style.backgroundSize, style.backgroundRepeat]).toEqual(['cover', 'no-repeat']);
      fixture.componentInstance.url.set('');
      await fixture.whenStable();
      expect(style.backgroundImage).toContain('a.png');
      fixture.componentInstance.url.set('https://img.example/b.png');
      await fixture.whenStable();
      expect(style.backgroundImage).toContain('b.png');
    });
  });

  describe('collapsible-card', () => {
    it('opens on a tap with the HTML body only, and tells each opening, not the closing', async () => {
      const fixture = TestBed.createComponent(CardHost);
      await fixture.whenStable();
      const card: HTMLElement = fixture.nativeElement.querySelector('collapsible-card');
      expect(card.querySelector('.collapsible-card__body')).toBeNull();
      card.click();
      await fixture.whenStable();
      expect(card.querySelector('.collapsible-card__html b')?.textContent).toBe('Because');
      expect(card.querySelector('.collapsible-card__content')).toBeNull();
      card.click();
      await fixture.whenStable();
      expect(card.querySelector('.collapsible-card__body')).toBeNull();
      card.click();
      // Three taps open, close and open again, which makes two openings; counting the closing too
      // would give 3. It is read without waiting, so the output has to fire during the click.
      expect(fixture.componentInstance.shown).toBe(2);
    });
  });
});
