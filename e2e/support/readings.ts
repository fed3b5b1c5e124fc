import type { Page } from '@playwright/test';
import { writeAppStorage } from './app-storage';
import type { LocalService, OriginName, RecordedRequest } from './local-service';

export type EditionName = Exclude<OriginName, 'static'>;

/** Where each edition keeps its access token: the token prefix, "_" and the token name. */
const ACCESS_KEYS: Record<EditionName, string> = {
  kr: 'quillmoor_token',
  jp: 'quillmoor_token',
  us: 'quillmoor_en_token_en',
};

/** A fresh access token of a test member of the edition. */
export async function memberToken(service: LocalService, edition: EditionName, account = 'existing'): Promise<string> {
  const res = await fetch(`${service.urls[edition]}/__dev/tokens`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userKey: `demo-${edition}-${account}` }),
  });
  if (res.status !== 200) throw new Error(`no token for ${account} in ${edition}: ${res.status}`);
  return ((await res.json()) as { data: { token: string } }).data.token;
}

/** Opens the edition's readings page signed in as the account, with a clean request log. */
export async function openReadingsSignedIn(
  page: Page,
  service: LocalService,
  edition: EditionName,
  account = 'existing',
): Promise<void> {
  await page.addInitScript((code) => localStorage.setItem('CapacitorStorage.country', code), edition);
  await page.goto(`${service.urls[edition]}/dev/readings`);
  await page.getByRole('heading', { name: 'Readings' }).waitFor();
  await writeAppStorage(page, { [ACCESS_KEYS[edition]]: await memberToken(service, edition, account) });
  await page.reload();
  await page.getByRole('heading', { name: 'Readings' }).waitFor();
  await service.clearRequests(edition);
  await service.clearRequests('static');
}

/** Orders failures or delays of the next requests to a path. */
export async function orderFault(
  service: LocalService,
  rule: { origin?: OriginName; path: string; count: number; status?: number; delayMs?: number },
): Promise<void> {
  const res = await fetch(`${service.urls.kr}/__dev/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(rule),
  });
  if (res.status !== 200) throw new Error(`fault not ordered: ${await res.text()}`);
}

/** The API requests a flow caused, as "METHOD path". */
export const apiCalls = (requests: RecordedRequest[]) =>
  requests.filter((r) => r.path.startsWith('/api/')).map((r) => `${r.method} ${r.path}`);
