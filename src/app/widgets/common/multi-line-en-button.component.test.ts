/*
 * Renders the button without any inputs, so that its default translation keys apply, and checks
 * the translated texts and the tap output. The translations are loaded before each test, and the
 * host counts what the button emits.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { AppSharedModule } from './app-shared.module';

@Component({
  imports: [AppSharedModule],
  template: `<multi-line-en-button (onClick)="taps = taps + 1"></multi-line-en-button>`,
})
class ButtonHost {
  taps = 0;
}

describe('multi-line-en-button', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideTranslateService({ lang: 'en' })] });
    // The default keys are dotted paths, so the nesting here must match them:
    // `friend.match.opponent.add-new-friend` is looked up level by level. A key that is not found
    // would show as itself and fail the text checks.
    TestBed.inject(TranslateService).setTranslation('en', {
      friend: {
        match: {
          opponent: {
            'add-new-friend': 'Add New Friends',
            'find-compatibility': 'Find out your compatibility for free!',
          },
        },
      },
    });
  });

  it('shows the two default texts, translated, and reports every tap', async () => {
    const fixture = TestBed.createComponent(ButtonHost);
    await fixture.whenStable();
    const box: HTMLElement = fixture.nativeElement.querySelector('.multi-line-en-button');
    expect(box.querySelector('.multi-line-en-button__heading')?.textContent).toBe('Add New Friends');
    expect(box.querySelector('.multi-line-en-button__description')?.textContent).toBe(
      'Find out your compatibility for free!',
    );
    // Two clicks in a row must give a count of 2, so taps may be neither merged nor delayed; the
    // count is read without waiting.
    box.click();
    box.click();
    expect(fixture.componentInstance.taps).toBe(2);
  });
});
