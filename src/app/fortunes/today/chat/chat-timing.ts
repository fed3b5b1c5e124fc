/** When the newest turn of a chat starts to pop in: after the card's first body, and after a reload. */
export const FIRST_POP_DELAY_MS = 500;
export const NEXT_POP_DELAY_MS = 50;
/** Between two messages of the newest turn. */
export const POP_TICK_MS = 250;

/** A button row's api answer: the spinner stays this long, then the answer is held this long. */
export const REPLY_DELAY_MS = 450;
export const RESULT_HOLD_MS = 2000;
/** After a failed call, the row is released this late. */
export const FAILURE_RELEASE_MS = 1500;
/** A picture row reports its call this long after the answer or the failure. */
export const CAROUSEL_REPORT_MS = 350;

export const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
