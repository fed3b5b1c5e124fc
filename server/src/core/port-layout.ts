import type { OriginName } from './editions.js';

/** The four listeners sit on consecutive ports from the base port, in this order. */
const OFFSETS: Record<OriginName, number> = { kr: 0, jp: 1, us: 2, static: 3 };

export const PORT_BLOCK_SIZE = 4;

export type PortLayout = Readonly<{ base: number } & Record<OriginName, number>>;

export function portLayout(base: number): PortLayout {
  return {
    base,
    kr: base + OFFSETS.kr,
    jp: base + OFFSETS.jp,
    us: base + OFFSETS.us,
    static: base + OFFSETS.static,
  };
}

export function originUrl(protocol: string, hostname: string, port: number): string {
  return `${protocol}//${hostname}:${port}`;
}
