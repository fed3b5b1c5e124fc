// The birth profile's rules that the app's form checks as the person types; plain values, so the
// app's first download takes no schema library along. The service's schema is built from them.

/** Counted as typed: the form refuses 21 characters even when some are blanks. */
export const NAME_MAX_LENGTH = 20;

/** The signs a name must not contain; the backslash is allowed. */
export const FORBIDDEN_NAME_SIGNS = '<>{}/|;:,#$%^=*\'&"`';

/** The years the lunar table and the service cover. */
export const BIRTH_YEARS = { min: 1881, max: 2050 } as const;
