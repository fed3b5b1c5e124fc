/*
 * Pins down that a tag can mark a flyer as ended for display while the reported status ignores the
 * tag, as the third row shows.
 */
import { describe, expect, it } from 'vitest';
import { leafletAnalyticsStatus, leafletEnded } from './leaflet';

describe('leaflet states', () => {
  it.each([
    ['S3', undefined, false, '진행 중'],
    ['D3', undefined, true, '종료됨'],
    ['S3', '이벤트 종료', true, '진행 중'],
    ['D1', '진행 중', false, '진행 중'],
  ])('status %s with tag %s: ended %s, reported as %s', (status, tag, ended, reported) => {
    expect(leafletEnded({ status, tag })).toBe(ended);
    expect(leafletAnalyticsStatus({ status })).toBe(reported);
  });
});
