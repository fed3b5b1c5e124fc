import * as z from 'zod';

export const CHAT_ANSWER_NAME = /^[a-z0-9_-]{1,32}$/;
/** The tarot deck of the chat's card picker. */
export const TAROT_CARDS = 76;

const answerSchema = z.object({
  /** The turn shown after this answer; none keeps the current one. */
  next: z.number().int().min(0).optional(),
  /** A tarot pick: the request must name a card of the deck. */
  tarot: z.boolean().optional(),
  /** A picture-row gift: claimed once per member, crediting `vesk` bonus vesk. */
  claim: z.number().int().positive().optional(),
  vesk: z.number().int().positive().optional(),
  title: z.string().default(''),
  msg: z.string().default(''),
  repeatTitle: z.string().default(''),
  repeatMsg: z.string().default(''),
});

/** A chat post's script: its turns (each a group of messages) and what each named answer does. */
export const chatScriptSchema = z.object({
  turns: z.array(z.array(z.looseObject({}))).min(1),
  answers: z.record(z.string().regex(CHAT_ANSWER_NAME), answerSchema),
});

export type ChatScript = z.output<typeof chatScriptSchema>;

/** Where a member stands: the last turn shown and the card picked, if any. */
export interface ChatPlace {
  turn: number;
  pickedCard: number | null;
}

export const answerPath = (postId: number, answer: string) => `/api/today/chat/${postId}/answer/${answer}`;

/** Every `answer` name becomes the "api" link of its answer path; `{{card}}` in texts becomes the card picked. */
function rendered(value: unknown, postId: number, card: string): unknown {
  if (typeof value === 'string') return value.replaceAll('{{card}}', card);
  if (Array.isArray(value)) return value.map((entry) => rendered(entry, postId, card));
  if (!value || typeof value !== 'object') return value;
  const { answer, ...rest } = value as Record<string, unknown>;
  const out = Object.fromEntries(Object.entries(rest).map(([key, entry]) => [key, rendered(entry, postId, card)]));
  if (typeof answer === 'string') out['link'] = { type: 'api', value: answerPath(postId, answer), method: 'POST' };
  return out;
}

/** The message groups a member sees: every turn up to the current one, the last one newest. */
export function chatItems(script: ChatScript, postId: number, place: ChatPlace): unknown[] {
  const last = Math.min(Math.max(place.turn, 0), script.turns.length - 1);
  const card = place.pickedCard === null ? '' : String(place.pickedCard);
  return script.turns.slice(0, last + 1).map((turn) => rendered(turn, postId, card));
}

/** Whether the answer is offered by the given turn: an older turn's answer changes nothing. */
export function offeredIn(script: ChatScript, turn: number, answer: string): boolean {
  const messages = script.turns[Math.min(Math.max(turn, 0), script.turns.length - 1)];
  const search = (value: unknown): boolean => {
    if (Array.isArray(value)) return value.some(search);
    if (!value || typeof value !== 'object') return false;
    const record = value as Record<string, unknown>;
    return record['answer'] === answer || Object.values(record).some(search);
  };
  return search(messages);
}
