/*
 * Checks the name rules and the bill builder as plain functions, with a bare FormControl instead
 * of a page or a TestBed.
 */
import { FormControl } from '@angular/forms';
import { billRequest, nameErrors } from './present-rules';

const errorsOf = (name: string) => Object.keys(nameErrors(new FormControl(name)) ?? {});

describe('present name rules', () => {
  // Length counts UTF-16 units: five clovers take two each, so with the "a" that name is 11 long
  // and exceeds 10.
  it.each([
    ['', ['required']],
    ['   ', []],
    ['12345678901', ['maxlength']],
    ['1234567890', []],
    ['\u{1F340}\u{1F340}\u{1F340}\u{1F340}\u{1F340}a', ['maxlength']],
    ['a-b.c@d', []],
    ['back\\slash', []],
    ['(민지)!?_', []],
  ])('%j breaks %j', (name, expected) => expect(errorsOf(name)).toEqual(expected));

  it.each([...'<>{}/|;:,#$%^=*\'&"`'])('refuses %s', (char) => expect(errorsOf(`a${char}b`)).toEqual(['pattern']));
});

describe('present bill request', () => {
  const design = { color: '#fff', title: '사랑', image: 'i', placeholder: '늘 행복하길', extra: 1 };

  it('sends the placeholder when nothing was typed and no voucher key without a voucher', () => {
    const request = billRequest(design, '민지', '', null);
    expect(request).toEqual({ present: { ...design, name: '민지', message: '늘 행복하길' } });
    // toEqual treats an undefined property as absent, so only this check proves that the key
    // itself is missing.
    expect('userGiftId' in request).toBe(false);
  });

  it('keeps the typed message and the voucher', () => {
    expect(billRequest(design, '민지', '축하해', 7)).toEqual({
      present: { ...design, name: '민지', message: '축하해' },
      userGiftId: 7,
    });
  });
});
