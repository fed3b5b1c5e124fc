import type { Charm, ConsumableItem } from '../../readings/service/today-records';

/** How a charm shows: a card, or (saju in Japanese) an amulet. Chosen on the device, never sent. */
export type CharmType = 'lucky' | 'omamori';

export function charmTypeOfOffer(item: Pick<ConsumableItem, 'code'> | undefined, lang: string): CharmType {
  return item?.code === 'CHARM_SAZOO' && lang === 'ja' ? 'omamori' : 'lucky';
}

export function charmTypeOfCharm(charm: Pick<Charm, 'type'> | undefined, lang: string): CharmType {
  return charm?.type === 'SAZOO' && lang === 'ja' ? 'omamori' : 'lucky';
}
