import { InjectionToken } from '@angular/core';
import { buildEnvironment } from '../config/build-environment';
import type { DeploymentSettings } from '../config/deployment-settings';

/** The domains the link helper compares addresses with. */
export interface LinkSettings {
  /** Host pattern of the product's web pages when the edition sets none; empty matches nothing. */
  defaultHostPattern: string;
  branchDomain: string;
  hostingDomain: string;
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

export function linkSettingsOf(settings: Pick<DeploymentSettings, 'links'>): LinkSettings {
  const domains = (settings.links?.webDomains ?? []).filter(Boolean).map(escapeRegExp);
  return {
    defaultHostPattern: domains.length ? `(beta\\.)?(${domains.join('|')})` : '',
    branchDomain: settings.links?.branchDomain ?? '',
    hostingDomain: settings.links?.hostingDomain ?? '',
  };
}

export const LINK_SETTINGS = new InjectionToken<LinkSettings>('link settings', {
  providedIn: 'root',
  factory: () => linkSettingsOf(buildEnvironment().deployment),
});
