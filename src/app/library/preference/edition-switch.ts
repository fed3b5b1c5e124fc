/** The editions the switch offers, in the order of the choices. */
export const COUNTRIES = [
  { code: 'kr', name: '한국' },
  { code: 'jp', name: '日本' },
  { code: 'us', name: 'International' },
] as const;

export type CountryCode = (typeof COUNTRIES)[number]['code'];

/** The restart notice by new code: fixed texts, not translated. */
export const RESTART_TEXTS: Record<CountryCode, { header: string; message: string }> = {
  kr: { header: '재시동 필요', message: '앱을 완전히 종료후 재시작해야 설정이 반영됩니다.' },
  jp: {
    header: '再起動必要',
    message: '設定変更を有効にするには再起動が必要です。\nアプリケーションを終了し、再起動してください。',
  },
  us: { header: 'Restart required', message: 'Close the app and reopen it to apply the changes.' },
};

/** Only the three editions' codes are accepted; anything else is no choice. */
export function countryCode(value: unknown): CountryCode | undefined {
  return COUNTRIES.find((country) => country.code === value)?.code;
}

export function countryName(code: string | undefined): string | undefined {
  return COUNTRIES.find((country) => country.code === code)?.name;
}

export interface AppInfoFacts {
  user?: { name: string; email: string; id: string | number };
  device: { platform: string; osVersion: string; model: string };
  app: { version: string; build: string; configuration: string };
  version?: { store: string };
  userAgent: string;
  label(key: string): string;
}

/** The text of the app-information dialog, one labelled line after another. */
export function appInfoText(f: AppInfoFacts): string {
  const lines: string[] = [];
  if (f.user) {
    lines.push(`${f.label('more.device.name')}: ${f.user.name}`);
    lines.push(`${f.label('more.device.uniq_id')}: ${f.user.email || f.user.id}`);
    lines.push('');
  }
  lines.push(`${f.label('more.device.title')}: ${f.device.platform} - ${f.device.osVersion} ${f.device.model}`);
  lines.push(`${f.label('more.device.app')}: ${f.app.version} (${f.app.build};${f.app.configuration})`);
  if (f.version) lines.push(`${f.label('more.device.max_ver')}: ${f.version.store}`);
  lines.push('');
  lines.push(f.userAgent);
  return lines.join('\n');
}

/** What admins may copy besides: the push and advertising identifiers. */
export function adminSuffix(pushUserId: string | undefined, deviceId: string, label: (key: string) => string) {
  const pad = ' '.repeat(8);
  return (
    `\n\n\n${pad}OneSignal UserID: ${pushUserId || 'UNKNOWN'}` +
    `\n\n${pad}${label('more.device.advertiser-id')}: ${label('more.device.device-id')}: ${deviceId}`
  );
}
