/*
 * Puts a foreign page into the app's event frame, lets it post five requests to the app and checks
 * that none has an effect. The app page is instrumented before it loads and collects overlays,
 * clipboard writes and navigations in a list on window. Once start-up is over, the test begins to
 * watch requests and navigations, sends the messages, waits for one round trip and expects every
 * record to be empty. That order matters, because start-up traffic would otherwise be taken for an
 * answer to the probe.
 */
import type { Request } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openSignedIn } from './support/signed-in';

/** A web page from an origin no whitelist holds: on a tap it asks the app for everything, and lists the replies. */
const PROBE = `<!doctype html>
<html><body>
<button id="send" type="button">Send</button>
<ul id="replies"></ul>
<script>
  addEventListener('message', (event) => {
    const item = document.createElement('li');
    item.textContent = String(event.data);
    document.getElementById('replies').append(item);
  });
  document.getElementById('send').addEventListener('click', () => {
    const requests = [
      { name: 'token', body: { f: '1' } },
      { name: 'link', body: { url: '/dev/prompts' } },
      { name: 'adview', body: { adCode: 'adx', adUnits: { rewardAd: { id: 'probe' } } } },
      { name: 'copy', body: { t: 'copied by the probe' } },
      { name: 'url' },
    ];
    for (const request of requests) parent.postMessage(request, '*');
    document.body.dataset.sent = 'yes';
  });
</script>
</body></html>`;

test('a framed page from an origin that is not whitelisted gets no reply, and nothing happens', async ({
  page,
  service,
}) => {
  const probeUrl = `${service.urls.static}/bridge-probe.html`;
  // Only this one address is answered by the test, so the probe has a real origin of its own
  // without being a file of the service.
  await page.route(probeUrl, (route) => route.fulfill({ contentType: 'text/html', body: PROBE }));
  // what the app page does from here on: overlays, clipboard writes and in-app navigations
  await page.addInitScript(() => {
    // Init scripts run in every frame, the probe's included. Only the app's own top window is to
    // be observed.
    if (window !== window.top) return;
    const seen: string[] = [];
    Object.assign(window, { bridgeEffects: seen });
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          const name = node.nodeName.toLowerCase();
          if (/^ion-(alert|loading|modal|toast)$/.test(name)) seen.push(name);
        }
      }
    }).observe(document.documentElement, { childList: true, subtree: true });
    const clipboard = navigator.clipboard;
    // Records the text and writes nothing, so the real clipboard is left alone. The check before
    // it is there because navigator.clipboard does not exist in every context.
    if (clipboard) clipboard.writeText = async (text: string) => void seen.push(`copy ${text}`);
    for (const method of ['pushState', 'replaceState'] as const) {
      const original = history[method].bind(history);
      history[method] = (data, unused, url) => {
        // Navigations count only once the test has set watching, since start-up makes some of its
        // own. Overlays and clipboard writes are recorded from the first load on. The original
        // method is called in either case, so the app's routing goes on working.
        if ((window as unknown as { watching?: boolean }).watching) seen.push(`${method} ${String(url)}`);
        original(data, unused, url);
      };
    }
  });

  // Encoded so that the probe's address stays a single parameter inside the app's own address.
  const eventPage = `/leaflet/event/page?url=${encodeURIComponent(probeUrl)}&title=Probe`;
  // the popup notice is the start-up's last request: it goes once the first screen is drawn
  const startedUp = page.waitForRequest(
    (request) => request.url().includes('/api/notice/popup') && request.frame().url().includes('/leaflet/event/'),
  );
  await openSignedIn(page, service, 'kr', eventPage);
  const probe = page.frameLocator('iframe.event-frame');
  await expect(probe.getByRole('button', { name: 'Send' })).toBeVisible();
  await startedUp;

  const appRequests: Request[] = [];
  page.on('request', (request) => {
    // Requests from the probe's frame are left out, and so is the test's own barrier request
    // below, which would otherwise spoil the empty list.
    if (request.frame() === page.mainFrame() && !request.url().includes('barrier')) appRequests.push(request);
  });
  await page.evaluate(() => Object.assign(window, { watching: true }));
  const urlBefore = page.url();

  await probe.getByRole('button', { name: 'Send' }).click();
  // The probe sets this mark after its loop, so by now all five messages have been posted.
  await expect(probe.locator('body')).toHaveAttribute('data-sent', 'yes');
  // one round trip to the service: the bridge has long decided by the time it is back
  await page.evaluate(() => fetch('/assets/i18n/ko.json?barrier=1').then((res) => res.text()));

  // The probe adds a list item for each message it receives, so even a reply that only says no
  // would show here.
  await expect(probe.locator('#replies li')).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as { bridgeEffects: string[] }).bridgeEffects)).toEqual([]);
  expect(page.url()).toBe(urlBefore);
  expect(appRequests.map((request) => request.url())).toEqual([]);
  await expect(page.getByRole('dialog', { name: 'Test advertisement' })).toHaveCount(0);
});
