/*
 * Exercises the inquiry form's logic without its template: opening, prefilling, validation,
 * sending and closing. Each test calls setUp for stubbed services and a fresh component, then open
 * to run the initialisation to its end, and reads the state through FormView. The sending tests
 * also call fillIn, then submit, and judge the outcome by the calls the stubs recorded.
 */
import { TestBed } from '@angular/core/testing';
import { FormGroup } from '@angular/forms';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { localDeployment } from '../../core/config/local-deployment';
import { AppService } from '../../core/app/app.service';
import { ENV } from '../../core/config/app-config';
import { buildEditions } from '../../core/config/editions';
import { DialogService } from '../../core/ui/dialog.service';
import { ModalController } from '../../core/ui/modal-controller';
import { ToastService } from '../../core/ui/toast.service';
import { CURRENT_USER_SOURCE, SignedInUser } from './current-user';
import { HelpMePlzComponent } from './help-me-plz.component';
import { HelpMePlzModule } from './help-me-plz.module';

const editions = buildEditions(localDeployment({ protocol: 'http:', hostname: 'localhost' }, 9000));
/**
 * Codes count from 1, so categories(3) yields "1.kind", "2.kind" and "3.kind"; fillIn relies on
 * the second.
 */
const categories = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ code: `${i + 1}.kind`, name: `kind ${i + 1}` }));

interface Options {
  edition?: 'kr' | 'us';
  /**
   * Null stands for nobody signed in. Leaving it out, or passing undefined, selects the default
   * user instead, because default values replace undefined only.
   */
  user?: SignedInUser | null;
  categoryCount?: number;
  send?: () => Promise<unknown>;
}

/** The form's state as the template sees it. */
interface FormView {
  form: FormGroup;
  columns(): number;
  errors(): Record<string, boolean>;
}

async function setUp({
  edition = 'kr',
  user = { email: 'me@quillmoor.example' },
  categoryCount = 3,
  send,
}: Options = {}) {
  const modalController = { dismiss: vi.fn(async () => true) };
  // The default enquiry answer is a truthy object, which submit needs before it confirms and
  // closes.
  const appService = {
    enquiryCategories: vi.fn(async () => ({ status: 200, data: categories(categoryCount) })),
    enquiry: vi.fn(send ?? (async () => ({ id: 1 }))),
  };
  const dialog = { alert: vi.fn(async () => ({})) };
  const toast = { stdErr: vi.fn(async () => ({})) };
  TestBed.configureTestingModule({
    imports: [HelpMePlzModule],
    providers: [
      provideTranslateService(),
      { provide: ENV, useValue: editions[edition] },
      { provide: ModalController, useValue: modalController },
      { provide: AppService, useValue: appService },
      { provide: DialogService, useValue: dialog },
      { provide: ToastService, useValue: toast },
      { provide: CURRENT_USER_SOURCE, useValue: { getCurrentUser: async () => user ?? undefined } },
    ],
  });
  // the Ionic controls need a real browser; the form's behaviour does not
  TestBed.overrideTemplate(HelpMePlzComponent, '');
  // Only this one key gets a text; the others come back as the key itself, which is why the alert
  // is expected with "c.help.success-contact". The language stays "ko" for both editions, so only
  // ENV tells them apart.
  TestBed.inject(TranslateService).setTranslation('ko', { c: { help: { 'we-will-contact': '로 답변 드릴게요' } } });
  TestBed.inject(TranslateService).use('ko');
  const fixture = TestBed.createComponent(HelpMePlzComponent);
  return { fixture, modalController, appService, dialog, toast };
}

async function open(fixture: Awaited<ReturnType<typeof setUp>>['fixture'], initCategory?: string) {
  // Set before ngOnInit, which reads the input once.
  if (initCategory) fixture.componentRef.setInput('initCategory', initCategory);
  // Awaited directly so that the user and the categories have settled before a test looks at the
  // form.
  await fixture.componentInstance.ngOnInit();
  // The members in FormView are protected in the component, hence the cast by way of unknown.
  return fixture.componentInstance as unknown as FormView;
}

function fillIn(view: FormView) {
  view.form.patchValue({ category: '2.kind', title: '결제 문의', detail: '복채가 두 번 빠져나갔어요.', agree: true });
  // Patching values from code leaves the form pristine, and submit refuses a pristine form. The
  // e-mail is not patched, since opening has already filled it in.
  view.form.markAsDirty();
}

describe('HelpMePlzComponent', () => {
  // The cases sit around the threshold of four: 3 stays at three columns, 4 is the first to get
  // four, and 6 shows that the number does not grow further.
  it.each([
    [3, 3],
    [4, 4],
    [6, 4],
  ])('lays %i categories out in %i columns', async (count, columns) => {
    const { fixture } = await setUp({ categoryCount: count });
    expect((await open(fixture)).columns()).toBe(columns);
  });

  // An account e-mail without "@" is not copied, so the field stays empty for the person to fill
  // in.
  it.each([
    ['an address', 'me@quillmoor.example', 'me@quillmoor.example'],
    ['no at sign', 'kakao_12345', ''],
  ])('prefills the e-mail of a user with %s', async (_, email, shown) => {
    const { fixture } = await setUp({ user: { email } });
    expect((await open(fixture)).form.controls['email'].value).toBe(shown);
  });

  it('preselects the category it is opened with', async () => {
    const { fixture } = await setUp();
    expect((await open(fixture, '3.request')).form.controls['category'].value).toBe('3.request');
  });

  it('closes without a signed-in user', async () => {
    const { fixture, modalController, appService } = await setUp({ user: null });
    await open(fixture);
    expect(modalController.dismiss).toHaveBeenCalled();
    expect(appService.enquiryCategories).not.toHaveBeenCalled();
  });

  it('sends nothing for an untouched or incomplete form, and shows the errors', async () => {
    const { fixture, appService } = await setUp();
    const view = await open(fixture);
    await fixture.componentInstance.submit();
    // A valid title clears its own error but the form stays invalid, so the second submit is
    // refused as well.
    view.form.controls['title'].setValue('제목');
    view.form.controls['title'].markAsDirty();
    await fixture.componentInstance.submit();
    expect(appService.enquiry).not.toHaveBeenCalled();
    expect(view.errors()).toMatchObject({ category: true, title: false, detail: true, agree: true });
  });

  // The kr edition puts the address before the contact text, while the us edition shows the text
  // alone.
  it.each([
    ['kr', 'me@quillmoor.example로 답변 드릴게요'],
    ['us', '로 답변 드릴게요'],
  ] as const)('in the %s edition confirms with %j, then closes', async (edition, message) => {
    const { fixture, appService, dialog, modalController } = await setUp({ edition });
    const view = await open(fixture);
    fillIn(view);
    await fixture.componentInstance.submit();
    expect(appService.enquiry).toHaveBeenCalledWith({
      category: '2.kind',
      title: '결제 문의',
      detail: '복채가 두 번 빠져나갔어요.',
      email: 'me@quillmoor.example',
      agree: true,
    });
    expect(dialog.alert).toHaveBeenCalledWith('c.help.success-contact', message, 'html.text.ok-2');
    expect(modalController.dismiss).toHaveBeenCalled();
  });

  it('stays open with its content and shows the try-later toast when sending fails', async () => {
    // The component logs the failure, so the console is silenced to keep the expected warning out
    // of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { fixture, toast, modalController } = await setUp({
      send: async () => {
        throw new Error('offline');
      },
    });
    const view = await open(fixture);
    fillIn(view);
    await fixture.componentInstance.submit();
    expect(toast.stdErr).toHaveBeenCalled();
    expect(modalController.dismiss).not.toHaveBeenCalled();
    expect(view.form.controls['title'].value).toBe('결제 문의');
  });
});
