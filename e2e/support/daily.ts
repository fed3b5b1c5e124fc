import type { Page } from '@playwright/test';
import { writeAppStorage } from './app-storage';
import type { LocalService } from './local-service';
import { memberToken, type EditionName } from './readings';

const ACCESS_KEYS: Record<EditionName, string> = {
  kr: 'quillmoor_token',
  jp: 'quillmoor_token',
  us: 'quillmoor_en_token_en',
};
const CITY: Record<EditionName, number> = { kr: 1835848, jp: 1850147, us: 5128581 };

/** What each demo daily reading is calculated with. */
function calcBody(edition: EditionName, code: string): unknown {
  if (code === 'd_tarot') return { selectedIndex: 4 };
  if (code !== 'd_sazoo') return {};
  return {
    name: 'Sky',
    gender: 'F',
    calendar: 'S',
    year: 1990,
    month: 3,
    day: 15,
    hour: 14,
    min: 30,
    hmUnsure: false,
    locationId: CITY[edition],
  };
}

/** Today's result of a daily reading for a demo account (the member unless named), calculated through the service. */
export async function dailyResultKey(
  service: LocalService,
  edition: EditionName,
  code: string,
  account = 'existing',
): Promise<string> {
  const token = await memberToken(service, edition, account);
  const res = await fetch(`${service.urls[edition]}/api/daily/calc/${code}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Auth-Token': token },
    body: JSON.stringify(calcBody(edition, code)),
  });
  if (res.status !== 200) throw new Error(`no ${code} result in ${edition}: ${await res.text()}`);
  return ((await res.json()) as { data: { result: { key: string } } }).data.result.key;
}

/** Stores the demo member's token in the edition, then opens `path` with a clean request log. */
export async function openAsMember(
  page: Page,
  service: LocalService,
  edition: EditionName,
  path: string,
  account = 'existing',
) {
  await page.addInitScript((code) => localStorage.setItem('CapacitorStorage.country', code), edition);
  await page.goto(`${service.urls[edition]}/info/terms`);
  await page.locator('ion-content').first().waitFor();
  await writeAppStorage(page, { [ACCESS_KEYS[edition]]: await memberToken(service, edition, account) });
  await service.clearRequests(edition);
  await page.goto(service.urls[edition] + path);
}

/** Bills a charm of today for the edition's demo member through the service. */
export async function buyCharm(service: LocalService, edition: EditionName, code: string): Promise<void> {
  const res = await fetch(`${service.urls[edition]}/api/consumable/${code}/bill`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Auth-Token': await memberToken(service, edition) },
    body: '{}',
  });
  if (res.status !== 200) throw new Error(`${code} not billed: ${await res.text()}`);
}
