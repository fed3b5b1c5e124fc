/*
 * Runs the handler inside a real translation service, to check which missing texts are blanked and
 * which are shown as they came.
 */
import { TestBed } from '@angular/core/testing';
import {
  provideMissingTranslationHandler,
  provideTranslateService,
  TranslateService,
  type TranslationObject,
} from '@ngx-translate/core';
import { BlankMissingTranslationHandler } from './blank-missing-translation.handler';

describe('missing texts', () => {
  // The top-level names `today` and `item` are the groups that the handler compares a key's first
  // part with.
  function setUp(texts: TranslationObject = { today: { attendance: { done: '출석 완료' } }, item: { error: '오류' } }) {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({
          missingTranslationHandler: provideMissingTranslationHandler(BlankMissingTranslationHandler),
        }),
      ],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('ko', texts);
    translate.use('ko');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    return { translate, warn };
  }

  afterEach(() => vi.restoreAllMocks());

  // Spaces, markup or the lack of a dot rule out most of these by shape. `quillmoor.example` does
  // have the shape of a key and passes through only because `quillmoor` is not a loaded group.
  it.each([
    ['a server message', '오늘은 이미 출석하셨어요.'],
    ['a server message with a full stop', 'Already checked in today.'],
    ['a one-word server text', 'Welcome'],
    ['a server text under no group of the app', 'quillmoor.example'],
    ['markup from the server', "오늘도 <span style='color: #FFD849'>베스크</span>"],
  ])('shows %s as it stands and logs nothing', (_, text) => {
    const { translate, warn } = setUp();
    expect(translate.instant(text)).toBe(text);
    expect(warn).not.toHaveBeenCalled();
  });

  it("shows a missing key of the app's own as nothing and logs it once", () => {
    const { translate, warn } = setUp();
    expect(translate.instant('today.attendance.missing')).toBe('');
    // The second lookup is blank again but adds no warning, since the handler remembers reported
    // keys.
    expect(translate.instant('today.attendance.missing')).toBe('');
    expect(warn).toHaveBeenCalledExactlyOnceWith('missing text', 'today.attendance.missing');
    expect(translate.instant('today.attendance.done')).toBe('출석 완료');
  });

  it('shows a key-shaped text as nothing before any text has loaded', () => {
    // With no groups to compare, shape alone decides, so even a real key is blanked.
    const { translate } = setUp({});
    expect(translate.instant('today.attendance.done')).toBe('');
    expect(translate.instant('이미 출석했어요')).toBe('이미 출석했어요');
  });
});
