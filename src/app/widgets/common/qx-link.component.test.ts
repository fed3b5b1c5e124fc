/*
 * Renders four links side by side in one host, each marked by a class, and checks their label and
 * arrow. Every test gets a freshly rendered host, and the queries start from a link's class so
 * that the links don't mix.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { registerAppIcons } from '../../core/boot/app-icons';
import { AppSharedModule } from './app-shared.module';

@Component({
  imports: [AppSharedModule],
  template: `
    <qx-link class="default"></qx-link>
    <qx-link class="given" label="premium.all-view"></qx-link>
    <qx-link class="arrowed" arrow></qx-link>
    <qx-link class="no-arrow" icon="close-outline"></qx-link>
  `,
})
class LinksHost {}

describe('qx-link', () => {
  let host: HTMLElement;

  beforeAll(registerAppIcons);

  beforeEach(async () => {
    // The providers must be configured before the first `inject`, which creates the test injector
    // and closes it to further configuration.
    TestBed.configureTestingModule({
      providers: [provideTranslateService({ lang: 'en' })],
    });
    TestBed.inject(TranslateService).setTranslation('en', { premium: { 'all-view': 'See all' } });
    const fixture = TestBed.createComponent(LinksHost);
    await fixture.whenStable();
    host = fixture.nativeElement;
  });

  // A missing label yields undefined instead of throwing, so the comparison itself fails.
  const label = (selector: string) => host.querySelector(`${selector} .qx-link__label`)?.textContent?.trim();

  it('shows the translated "See all" without a label', () => {
    expect(label('.default')).toBe('See all');
  });

  it('shows a given label unchanged, even one that looks like a translation key', () => {
    // This key does have a translation, "See all", so the check would fail if given labels were
    // translated too.
    expect(label('.given')).toBe('premium.all-view');
  });

  it.each([
    ['.arrowed', 1],
    ['.no-arrow', 0],
    ['.default', 0],
  ])('draws the arrow only when the host carries the arrow attribute (%s)', (selector, icons) => {
    // The `.no-arrow` link names an icon but lacks the attribute, so its 0 shows that an icon name
    // alone draws nothing.
    expect(host.querySelectorAll(`${selector} ion-icon`)).toHaveLength(icons);
  });
});
