export const EDITIONS = ['kr', 'jp', 'us'] as const;

export type Edition = (typeof EDITIONS)[number];

/** Every listener of the service: the three editions and the shared static host. */
export type OriginName = Edition | 'static';

export const ORIGIN_NAMES = [...EDITIONS, 'static'] as const satisfies readonly OriginName[];
