/*
 * Checks the nickname rule through the rendered step: `typed` enters a name, taps Next and reports
 * what happened. Each row of the table then expects either an enabled button and the name emitted
 * unchanged, or a disabled button and nothing emitted.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { AnalyticsBus } from '../../../core/analytics/analytics.bus';
import { ModalController } from '../../../core/ui/modal-controller';
import { SignUpSlidesModule } from '../sign-up-slides.module';
import { SignUpNameStepComponent } from './sign-up-name-step.component';

async function typed(name: string) {
  TestBed.configureTestingModule({
    imports: [SignUpSlidesModule],
    providers: [
      provideTranslateService(),
      { provide: ModalController, useValue: {} },
      { provide: AnalyticsBus, useValue: { eventTrack: vi.fn() } },
    ],
  });
  const fixture = TestBed.createComponent(SignUpNameStepComponent);
  const emitted: string[] = [];
  // Subscribed before anything is typed, so that no emission is missed.
  fixture.componentInstance.nameChange.subscribe((value) => emitted.push(value));
  await fixture.whenStable();
  const input: HTMLInputElement = fixture.nativeElement.querySelector('input');
  input.value = name;
  // Setting `value` from a script fires no event, so the step would not notice the name without
  // this one.
  input.dispatchEvent(new Event('input'));
  // Gives the button's disabled state time to follow the new name before the click; a disabled
  // button ignores it.
  await fixture.whenStable();
  const next: HTMLButtonElement = fixture.nativeElement.querySelector('.step__next');
  next.click();
  return { disabled: next.disabled, emitted, maxLength: input.maxLength };
}

describe('the nickname step', () => {
  // The rows cover both sides of the length limit, 20 and 21, blanks alone, and some refused
  // characters. `maxlength` does not cut a value set by script, so the 21 letters do reach the
  // step's own check.
  it.each([
    ['Olivia', true],
    ['   ', true],
    ['a'.repeat(20), true],
    ['a'.repeat(21), false],
    ['', false],
    ['Oli;via', false],
    ['Oli\\via', false],
    ['<b>', false],
  ])('takes %j: %s', async (name, accepted) => {
    const step = await typed(name);
    expect(step.disabled).toBe(!accepted);
    expect(step.emitted).toEqual(accepted ? [name] : []);
    expect(step.maxLength).toBe(20);
  });
});
