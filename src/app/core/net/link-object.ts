import { AnalyticsEvent } from '../analytics/analytics-event';

/** What following a link does; any other value follows nothing. */
export type LinkType = 'section' | 'invite' | 'goonghap' | 'api' | 'url';

/** A server-given link: banners, notices, popups, push payloads and dialogs carry one. */
export interface LinkObject {
  type: LinkType | string;
  /** Section name, invitation code, item code, API path, or URL / in-app path, by type. */
  value: string;
  title?: string;
  /** HTTP method of an "api" link, in any case; GET by default. */
  method?: string;
  /** "api": `queryParams` go out as query parameters; "url": navigation extras. */
  params?: Record<string, unknown> & { queryParams?: Record<string, unknown> };
  /** Sent after the link was followed. */
  analytics?: AnalyticsEvent;
  /** An http(s) value must carry a single-sign-on token. */
  sso?: boolean;
}
