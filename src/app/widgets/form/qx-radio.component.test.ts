/*
 * Drives three radios that share one form control and checks both directions: what the control
 * writes into the inner inputs, and what a tap reports back to it. Each test builds its own host
 * through `radios`, which applies an optional change, waits for the page to settle and hands back
 * helpers for reading and tapping. The control starts at 'M', so that is the value expected to
 * survive a refused tap.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { ENV, EnvironmentConfig } from '../../core/config/app-config';
import { FormItemModule } from './form-item.module';

@Component({
  imports: [FormItemModule, ReactiveFormsModule],
  template: `<qx-radio-group>
    <qx-radio id="sex-m" name="sex" value="M" label="Male" [formControl]="sex"></qx-radio>
    <qx-radio id="sex-f" name="sex" value="F" label="Female" [formControl]="sex"></qx-radio>
    <qx-radio id="sex-x" name="sex" value="X" label="Other" [disabled]="xDisabled()" [formControl]="sex"></qx-radio>
  </qx-radio-group>`,
})
class RadiosHost {
  readonly sex = new FormControl<string | null>('M');
  readonly xDisabled = signal(false);
}

describe('qx-radio', () => {
  beforeEach(() => {
    // the form directive warns about any binding named disabled, though this one is the radio's own
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The radio injects ENV while it is being constructed and reads `lang` from it, so no radio
    // can be created without this provider.
    TestBed.configureTestingModule({ providers: [{ provide: ENV, useValue: { lang: 'ko' } as EnvironmentConfig }] });
  });

  afterEach(() => vi.restoreAllMocks());

  async function radios(change?: (host: RadiosHost) => void) {
    const fixture = TestBed.createComponent(RadiosHost);
    // Applied before the first wait, so the first settled rendering already has the changed state.
    change?.(fixture.componentInstance);
    await fixture.whenStable();
    const root: HTMLElement = fixture.nativeElement;
    const input = (value: string) => root.querySelector<HTMLInputElement>(`input[value="${value}"]`)!;
    const tap = async (value: string) => {
      // A tap lands on the label, as a user's would: 'F' becomes "sex-f", the id given to that
      // radio.
      root.querySelector<HTMLElement>(`label[for="sex-${value.toLowerCase()}"]`)!.click();
      await fixture.whenStable();
    };
    return { fixture, host: fixture.componentInstance, input, tap };
  }

  it('shows the value the form wrote as chosen', async () => {
    const { input } = await radios();
    expect([input('M').checked, input('F').checked, input('X').checked]).toEqual([true, false, false]);
  });

  it('reports the value of a tapped box to the form and checks it', async () => {
    const { host, input, tap } = await radios();
    await tap('F');
    expect(host.sex.value).toBe('F');
    expect(input('F').checked).toBe(true);
  });

  // The two ways of disabling are separate states in the radio. The input disables X alone, so X
  // is tapped; the form disables all three, so F serves as well.
  it.each([
    ['by its input', (host: RadiosHost) => host.xDisabled.set(true), 'X'],
    ['by the form', (host: RadiosHost) => host.sex.disable(), 'F'],
  ])('leaves the form value alone when disabled %s', async (_how, disable, tapped) => {
    const { host, tap } = await radios(disable);
    await tap(tapped);
    expect(host.sex.value).toBe('M');
  });

  it('follows the form enabling it again', async () => {
    const { fixture, host, input } = await radios((h) => h.sex.disable());
    expect(input('F').disabled).toBe(true);
    host.sex.enable();
    await fixture.whenStable();
    expect(input('F').disabled).toBe(false);
  });

  it('never marks the control as touched', async () => {
    const { host, tap } = await radios();
    await tap('F');
    await tap('M');
    expect(host.sex.touched).toBe(false);
  });

  it('shows a value written later by the form as chosen', async () => {
    const { fixture, host, input } = await radios();
    host.sex.setValue('F');
    await fixture.whenStable();
    expect([input('M').checked, input('F').checked]).toEqual([false, true]);
  });
});
