import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ServerHtmlPipe, ServerMarkupCleaner } from './server-html.pipe';

@Component({
  imports: [ServerHtmlPipe],
  template: '<div [innerHTML]="html() | serverHtml"></div>',
})
class MarkupHost {
  readonly html = signal<string | undefined>('<b>bold</b><img src="x.png" onerror="window.planted = 1">');
}

describe('ServerHtmlPipe', () => {
  it('shows nothing until the cleaner has loaded, then the cleaned markup, and follows changes', async () => {
    const fixture = TestBed.createComponent(MarkupHost);
    const shown = () => (fixture.nativeElement as HTMLElement).querySelector('div')?.innerHTML;
    fixture.detectChanges();
    expect(shown()).toBe('');

    await TestBed.inject(ServerMarkupCleaner).load();
    await fixture.whenStable();
    expect(shown()).toBe('<b>bold</b><img src="x.png">');

    fixture.componentInstance.html.set('<i>new</i>');
    await fixture.whenStable();
    expect(shown()).toBe('<i>new</i>');
    fixture.componentInstance.html.set(undefined);
    await fixture.whenStable();
    expect(shown()).toBe('');
  });
});
