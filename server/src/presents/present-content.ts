import { randomBytes } from 'node:crypto';
import type { ContentSeeder } from '../seeding/content-seeder.js';

const DAY_MS = 86_400_000;

/** A card design; `title` is its identity in a bill, and every other field is the service's own. */
export interface PresentDesign {
  color: string;
  title: string;
  image: string;
  placeholder: string;
}

/** The designs of every edition: the present texts stand in Korean everywhere. */
export const PRESENT_DESIGNS: readonly PresentDesign[] = [
  { color: '#ffd9d2', title: '사랑', image: '/images/gift/present_cha_love.svg', placeholder: '늘 행복하길 바라요' },
  { color: '#d8ecff', title: '행운', image: '/images/gift/present_cha_luck.svg', placeholder: '행운이 가득하길!' },
  { color: '#e4f6d9', title: '응원', image: '/images/gift/present_cha_cheer.svg', placeholder: '언제나 응원할게요' },
];

/** The card's animation, played when the character is tapped. */
export const PRESENT_ANIMATION = '/images/gift/present_interaction.json';

export const PRESENT_DISCLAIMER = [
  {
    header: '선물은 어떻게 받나요?',
    description: '<ul><li>선물 링크를 열면 운세를 받을 수 있어요.</li><li>받은 운세는 운세책에 담겨요.</li></ul>',
  },
  {
    header: '선물을 취소할 수 있나요?',
    description:
      '<ol><li>3일 경과된 미수령 선물은 취소할 수 있어요.</li><li>7일 경과된 미수령 선물은 자동 취소되며 베스크가 반환돼요.</li></ol>',
  },
];

/** A present key: 128 random bits, written in URL-safe letters. */
export const newVoucherKey = () => randomBytes(16).toString('base64url');

interface DemoPresent {
  sender: string;
  receiver: string | null;
  item: number;
  receiverName: string;
  senderName: string;
  status: 'NEW' | 'ACCEPT' | 'CANCEL';
  daysAgo: number;
  pay: number;
}

/** Presents of the kr demo accounts: one old enough to cancel, one accepted, one cancelled, one received. */
const DEMO_PRESENTS: DemoPresent[] = [
  {
    sender: 'demo-kr-existing',
    receiver: null,
    item: 1003,
    receiverName: '민지',
    senderName: '데모',
    status: 'NEW',
    daysAgo: 4,
    pay: 60,
  },
  {
    sender: 'demo-kr-existing',
    receiver: 'demo-kr-other',
    item: 1002,
    receiverName: '서준',
    senderName: '데모',
    status: 'ACCEPT',
    daysAgo: 5,
    pay: 50,
  },
  {
    sender: 'demo-kr-existing',
    receiver: null,
    item: 1004,
    receiverName: '<b>굵게</b>',
    senderName: '데모',
    status: 'CANCEL',
    daysAgo: 9,
    pay: 70,
  },
  {
    sender: 'demo-kr-other',
    receiver: 'demo-kr-existing',
    item: 1001,
    receiverName: '데모',
    senderName: '친구',
    status: 'ACCEPT',
    daysAgo: 2,
    pay: 30,
  },
];

/** The demo presents; a new account has none. */
export const presentContentSeeder: ContentSeeder = {
  dataset: 'presents',
  async seed({ db, edition, mode }) {
    if (mode === 'production' || edition !== 'kr') return;
    const now = Date.now();
    await db
      .insertInto('present')
      .values(
        DEMO_PRESENTS.map((present, index) => {
          const created = new Date(now - present.daysAgo * DAY_MS);
          return {
            voucher_key: newVoucherKey(),
            edition,
            sender_key: present.sender,
            receiver_key: present.receiver,
            item_id: present.item,
            template: PRESENT_DESIGNS[index % PRESENT_DESIGNS.length]!.title,
            sender_name: present.senderName,
            receiver_name: present.receiverName,
            message: PRESENT_DESIGNS[index % PRESENT_DESIGNS.length]!.placeholder,
            pay_amount: present.pay,
            paid_f: present.pay,
            paid_b: 0,
            user_gift_id: null,
            status: present.status,
            created_at: created.toISOString(),
            updated_at: present.status === 'NEW' ? null : new Date(created.getTime() + DAY_MS).toISOString(),
          };
        }),
      )
      .execute();
  },
};
