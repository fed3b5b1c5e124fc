import type { Selectable } from 'kysely';
import { okText } from '../core/envelope.js';
import type { NoticeTable } from './app-content-tables.js';
import { readLink } from './link-object.js';

type Notice = Selectable<NoticeTable>;

export function noticeSummary(notice: Notice, address: (path: string) => string) {
  const link = readLink(notice.link);
  return {
    id: notice.id,
    title: notice.title,
    status: notice.status,
    publishedAt: notice.published_at,
    promotion: notice.promotion === 1,
    ...(notice.popup_image_path ? { popupImg: address(notice.popup_image_path) } : {}),
    extra: link ? { link } : {},
  };
}

export type NoticeAnswer = 'list' | 'popups';

// Host names a list keeps answers for: the loopback names and the machine's own; forged ones
// only cost a rebuild.
const KEPT_HOSTS = 16;

// The app reads the notice list and the popups at every start; both change only when notices are
// saved, and listNotices hands out the same list object until then. So each answer is serialised
// once per list and picture host (the host the caller used).
const keptAnswers = new WeakMap<readonly Notice[], Map<string, string>>();

/** The serialised ok answer of the notice list or of the popups, for pictures on `pictureHost`. */
export function noticeAnswer(notices: readonly Notice[], answer: NoticeAnswer, pictureHost: string): string {
  let answers = keptAnswers.get(notices);
  if (!answers) keptAnswers.set(notices, (answers = new Map()));
  const key = `${answer} ${pictureHost}`;
  let text = answers.get(key);
  if (text === undefined) {
    if (answers.size >= KEPT_HOSTS * 2) answers.clear();
    text = okText(answerData(notices, answer, (path) => pictureHost + path));
    answers.set(key, text);
  }
  return text;
}

function answerData(notices: readonly Notice[], answer: NoticeAnswer, address: (path: string) => string) {
  if (answer === 'popups') {
    return notices.filter((notice) => notice.popup === 1).map((notice) => noticeSummary(notice, address));
  }
  return {
    notices: notices.map((notice) => noticeSummary(notice, address)),
    // the newest notice's time, so the app can mark the notices as seen
    marker: notices.reduce((newest, notice) => Math.max(newest, Date.parse(notice.published_at) || 0), 0),
  };
}
