import { AnalyticsEvent } from '../../core/analytics/analytics-event';

export const THIN_BANNER_TAP = '띠_배너_터치';
export const THIN_BANNER_SHOWN = '띠_배너_노출';
export const BOTTOM_AD_SHOWN = '하단광고_노출';
export const BOTTOM_AD_TEXT_TAP = '하단광고_텍스트_터치';
export const BOTTOM_AD_IMAGE_TAP = '하단광고_이미지_터치';
export const IMAGE_BANNER_TAP = '하단광고_이미지_배너_터치';
export const IMAGE_BANNER_SHOWN = '하단광고_이미지_배너_노출';

/** Banner events name the host page as category and the banner's title as label. */
export const bannerEvent = (action: string, category?: string, label?: string): AnalyticsEvent => ({
  action,
  properties: { category, label },
});
