import { WebPlugin } from '@capacitor/core';
import type { AdxPlugin, AdxRewardedEvent, RewardDetail } from '../ad-plugins';

/** What the stand-in grants for a video watched to the end. */
export const FAKE_REWARD: RewardDetail = { amount: 5, type: 'Vesk' };

/**
 * A development stand-in for the rewarded-video network: a full-screen page with two buttons, one that
 * closes it early and one that "watches to the end" and grants the reward. Loads fail without ad units,
 * as the network does when nothing is configured.
 */
export class FakeRewardedAdWeb extends WebPlugin implements Omit<AdxPlugin, 'addListener'> {
  private loaded = false;

  async loadRewardedVideoAd({ adUnits }: { adUnits: unknown; userId: string }): Promise<void> {
    if (!adUnits) throw new Error('no ad units');
    this.loaded = true;
  }

  async showRewardedVideoAd(): Promise<void> {
    if (!this.loaded) throw new Error('no video loaded');
    this.loaded = false;
    const rewarded = await showFakeAd();
    if (rewarded) this.notifyListeners('evAdXRewardedVideo', { event: 'rewarded', detail: FAKE_REWARD });
    this.notifyListeners('evAdXRewardedVideo', { event: 'closed' } satisfies AdxRewardedEvent);
  }

  async destroyRewardedVideoAd(): Promise<void> {
    this.loaded = false;
  }

  async loadInterstitialAd(): Promise<void> {}

  async showInterstitialAd(): Promise<void> {
    await showFakeAd();
  }
}

/** Resolves true when the video was "watched" to the end. */
function showFakeAd(): Promise<boolean> {
  return new Promise((resolve) => {
    const page = document.createElement('div');
    page.setAttribute('role', 'dialog');
    page.setAttribute('aria-label', 'Test advertisement');
    page.style.cssText =
      'position:fixed;inset:0;z-index:100000;display:flex;flex-direction:column;align-items:center;' +
      'justify-content:center;gap:16px;background:#111;color:#fff;font:16px sans-serif';
    const title = document.createElement('p');
    title.textContent = 'Test advertisement';
    page.append(title, button('Close', false), button('Watch to the end', true));
    document.body.append(page);

    function button(text: string, rewarded: boolean): HTMLButtonElement {
      const el = document.createElement('button');
      el.type = 'button';
      el.textContent = text;
      el.style.cssText = 'padding:8px 16px;font:inherit';
      el.addEventListener('click', () => {
        page.remove();
        resolve(rewarded);
      });
      return el;
    }
  });
}
