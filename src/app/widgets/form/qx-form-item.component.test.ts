/*
 * Checks how a form row turns a map of validation errors into warning lines. The host binds the
 * errors to a signal and projects an input into the row; row sets the errors, waits for the render
 * and returns the row element with its warning texts. The texts are registered under the namespace
 * that the host passes as errorNS.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ValidationErrors } from '@angular/forms';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { FormItemModule } from './form-item.module';

@Component({
  imports: [FormItemModule],
  template: `<qx-form-item label="Email" errorNS="c.help.contact-1" [errors]="errors()">
    <input type="email" />
  </qx-form-item>`,
})
class RowHost {
  readonly errors = signal<ValidationErrors | null | undefined>(undefined);
}

describe('qx-form-item', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideTranslateService({ lang: 'en' })] });
    // One text for each rule, keyed by the rule's name as it appears in the errors map.
    TestBed.inject(TranslateService).setTranslation('en', {
      c: {
        help: {
          'contact-1': { required: 'Required field.', email: 'Invalid email address.', minlength: 'Too short.' },
        },
      },
    });
  });

  async function row(errors: ValidationErrors | null | undefined) {
    const fixture = TestBed.createComponent(RowHost);
    fixture.componentInstance.errors.set(errors);
    await fixture.whenStable();
    const item: HTMLElement = fixture.nativeElement.querySelector('qx-form-item');
    // Not trimmed, so stray white space around a warning would fail the comparison.
    const lines = Array.from(item.querySelectorAll('.qx-form-item__warning')).map((p) => p.textContent);
    return { item, lines };
  }

  // An empty map shows no line but still marks the row, while null and undefined do not: the mark
  // depends on the map being there, not on its entries. The minlength row shows that a rule's
  // value may be an object; its text still comes from the key.
  it.each<[string, ValidationErrors | null | undefined, string[], boolean]>([
    ['a required field left empty', { required: true }, ['Required field.'], true],
    ['an address without @', { email: true }, ['Invalid email address.'], true],
    [
      'two failing rules, in the order of the map',
      { minlength: { requiredLength: 5 }, email: true },
      ['Too short.', 'Invalid email address.'],
      true,
    ],
    ['an empty map', {}, [], true],
    ['no errors at all', undefined, [], false],
    ['errors cleared', null, [], false],
  ])('for %s shows %o and marks the row as erroneous: %s', async (_case, errors, expected, erroneous) => {
    const { item, lines } = await row(errors);
    expect(lines).toEqual(expected);
    expect(item.classList.contains('error')).toBe(erroneous);
  });

  it('places the page control under its label', async () => {
    const { item } = await row(undefined);
    expect(item.querySelector('.qx-form-item__label')?.textContent).toBe('Email');
    // The input comes from the host's template, so finding it here proves that it was projected
    // into the control area.
    expect(item.querySelector('.qx-form-item__control input[type="email"]')).not.toBeNull();
  });
});
