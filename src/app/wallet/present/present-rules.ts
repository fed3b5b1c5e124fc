import { AbstractControl, ValidationErrors, Validators } from '@angular/forms';
import { PresentBillRequest, PresentTemplate } from './present-records';

export const NAME_MAX = 10;
export const MESSAGE_MAX = 25;

/** A name made only of characters other than these 19. */
export const DISALLOWED_PATTERNS = /^[^<>{}/|;:,#$%^=*'&"`]*$/;

/** The name's rules; an empty name fails only "required", and spaces count as a name. */
export const NAME_VALIDATORS = [
  Validators.required,
  Validators.maxLength(NAME_MAX),
  Validators.pattern(DISALLOWED_PATTERNS),
];

export function nameErrors(control: AbstractControl): ValidationErrors | null {
  const errors = NAME_VALIDATORS.map((rule) => rule(control)).filter((found) => found !== null);
  return errors.length ? Object.assign({}, ...errors) : null;
}

/** The bill: the chosen design with the name and the message (its placeholder when none was typed). */
export function billRequest(
  select: PresentTemplate,
  name: string,
  message: string,
  userGiftId: number | null | undefined,
): PresentBillRequest {
  const request: PresentBillRequest = { present: { ...select, name, message: message || select.placeholder } };
  if (userGiftId !== null && userGiftId !== undefined) request.userGiftId = userGiftId;
  return request;
}
