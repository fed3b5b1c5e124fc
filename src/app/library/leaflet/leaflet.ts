import { LinkObject } from '../../core/net/link-object';

/** One card of the event list. */
export interface Leaflet {
  title: string;
  /** "D1" staff only, "D3" ended, anything else running. */
  status: string;
  tag?: string;
  thumbnailImage?: string;
  link: LinkObject;
}

/** One flyer page. */
export interface LeafletDetail {
  title: string;
  meta?: { body?: string };
  isAdmin?: boolean;
}

/** Dimmed when ended by status or by a tag that says so. */
export function leafletEnded(leaflet: Pick<Leaflet, 'status' | 'tag'>): boolean {
  return leaflet.status === 'D3' || !!leaflet.tag?.includes('종료');
}

/** The analytics status follows the status alone. */
export function leafletAnalyticsStatus(leaflet: Pick<Leaflet, 'status'>): string {
  return leaflet.status === 'D3' ? '종료됨' : '진행 중';
}
