/*
 * Renders the help sheet through its real module and template, with only the modal controller
 * replaced, and checks the resulting DOM. The cases cover the sign explanations with and without a
 * title, then the default sheet with the caller's own texts and buttons.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { ModalController } from '../../../core/ui/modal-controller';
import { SignUpSlidesModule } from '../sign-up-slides.module';
import { HelpModalComponent, type HelpOptions } from './help-modal.component';

async function open(messageTemplate: string, options: HelpOptions) {
  const dismiss = vi.fn(async () => true);
  TestBed.configureTestingModule({
    imports: [SignUpSlidesModule],
    providers: [provideTranslateService(), { provide: ModalController, useValue: { dismiss } }],
  });
  const fixture = TestBed.createComponent(HelpModalComponent);
  // Signal inputs are read-only from outside, so they are set through the component reference. The
  // wait that follows lets rendering finish before the tests query the sheet.
  fixture.componentRef.setInput('messageTemplate', messageTemplate);
  fixture.componentRef.setInput('options', options);
  await fixture.whenStable();
  return { sheet: fixture.nativeElement as HTMLElement, dismiss };
}

describe('help-modal', () => {
  it.each(['eastern_zodiac_signs', 'western_zodiac_signs'])(
    'explains %s without a heading when no title is given',
    async (template) => {
      // The options carry buttons but no title, which is what must keep the heading out while the
      // icon and explanation remain.
      const { sheet } = await open(template, { buttons: [{ label: 'Got it' }] });
      expect(sheet.querySelector('.help-modal__icon')).not.toBeNull();
      expect(sheet.querySelector('.help-modal__title')).toBeNull();
      expect(sheet.querySelector('.help-modal__explanation')?.textContent).toMatch(/sign/);
    },
  );

  it('heads the sign explanation with its own two lines when a title is given', async () => {
    const { sheet } = await open('western_zodiac_signs', { title: 'How we calculate your signs' });
    const title = sheet.querySelector('.help-modal__title')!;
    // The given title only switches the heading on; its wording comes from the template.
    // textContent drops the br element without putting a space in its place, hence
    // "calculateyour", and the next check proves the break is there.
    expect(title.textContent).toBe('How we calculateyour western zodiac signs');
    expect(title.querySelector('br')).not.toBeNull();
  });

  it('shows the caller title on its lines and closes without a result from every button', async () => {
    const { sheet, dismiss } = await open('default', {
      title: 'Why do you need to know\nmy birthday?',
      message: 'Because.',
      buttons: [{ label: 'Got it' }, { label: 'Later' }],
    });
    expect(sheet.querySelector('.help-modal__title')?.textContent).toBe('Why do you need to know\nmy birthday?');
    const buttons = sheet.querySelectorAll<HTMLButtonElement>('.help-modal__button');
    expect(Array.from(buttons, (b) => b.textContent)).toEqual(['Got it', 'Later']);
    buttons.forEach((button) => button.click());
    // One empty argument list per click: two buttons, two calls, and neither a click event nor a
    // label handed over as a result.
    expect(dismiss.mock.calls).toEqual([[], []]);
  });
});
