/*
 * Runs the truncation directive where nothing has a height and checks that it then reaches no
 * result and leaves the content alone. The two cases differ only in whether the host is left
 * hidden.
 */
import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ContentWidgetsModule } from '../content/content-widgets.module';
import { LinkHelper } from '../../core/links/link.helper';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';

// jsdom lays nothing out: every element is 0 px high, like a host not yet on screen
@Component({
  imports: [ContentWidgetsModule],
  template: `<div line-truncation="4" [disabled]="off()" (hasTruncated)="results.push($event)"><p>text</p></div>`,
})
class Host {
  readonly off = input(false);
  readonly results: boolean[] = [];
}

describe('line truncation without a layout', () => {
  beforeEach(() =>
    TestBed.configureTestingModule({
      providers: [provideTranslateService({ lang: 'en' }), provideRouter([]), { provide: LinkHelper, useValue: {} }],
    }),
  );

  // Enabled, the directive hides the host to measure it, and check() returns at height 0 before
  // the line that shows it again. Disabled, it never starts listening, so no visibility is set.
  it.each([
    [false, 'hidden'],
    [true, ''],
  ])('a host of no height, disabled %s, reaches no result and has visibility "%s"', async (off, visibility) => {
    const fixture = TestBed.createComponent(Host);
    fixture.componentRef.setInput('off', off);
    await fixture.whenStable();
    const host = fixture.nativeElement.querySelector('[line-truncation]') as HTMLElement;
    expect(fixture.componentInstance.results).toEqual([]);
    expect(host.style.visibility).toBe(visibility);
    // Neither a marker nor a cut may appear without a measurement.
    expect(host.innerHTML).toBe('<p>text</p>');
  });
});
