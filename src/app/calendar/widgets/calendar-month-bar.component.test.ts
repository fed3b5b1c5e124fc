/*
 * Mounts the month bar in a small host that writes its three outputs into one list, so that their
 * order can be checked as well as their presence.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { describe, expect, it } from 'vitest';
import { CalendarWidgetsModule } from './calendar-widgets.module';

@Component({
  imports: [CalendarWidgetsModule],
  template: `<calendar-month-bar
    (moved)="events.push('moved ' + $event)"
    (titleTapped)="events.push('title')"
    (tapped)="events.push('bar')"
    >March 2024</calendar-month-bar
  >`,
})
class BarHost {
  readonly events: string[] = [];
}

describe('calendar-month-bar', () => {
  // The number is the button's position in the template: back, month name, on.
  it.each([
    ['the arrow back', 0, ['moved -1', 'bar']],
    ['the month', 1, ['title', 'bar']],
    ['the arrow on', 2, ['moved 1', 'bar']],
  ])('%s: its own event, then the bar’s', async (_name, index, events) => {
    // The arrows' labels go through the translate pipe, which needs this provider.
    TestBed.configureTestingModule({ providers: [provideTranslateService({ fallbackLang: 'en' })] });
    const fixture = TestBed.createComponent(BarHost);
    await fixture.whenStable();
    const buttons = (fixture.nativeElement as HTMLElement).querySelectorAll('button');
    expect(buttons[1].textContent?.trim()).toBe('March 2024');
    // The button's own handler runs first, then the click bubbles to the bar's host element.
    // Clicking index 0 therefore records "moved -1" and then "bar", all before click() returns.
    buttons[index].click();
    expect(fixture.componentInstance.events).toEqual(events);
  });
});
