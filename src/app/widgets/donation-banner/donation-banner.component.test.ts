/*
 * Follows the donation card from the remote flag to the ad shown on a tap. The flag, the ad
 * helper, the environment and the texts are replaced by plain values, and render sets them up for
 * one language before it creates the host. Tests then click the card, wait for the fixture and
 * read the words through the accessor that render returns.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { AdHelper } from '../../core/ads/ad.helper';
import { APP_ENV, ENV } from '../../core/config/app-config';
import { DonationBannerModule } from './donation-banner.module';
import { DONATION_ENABLED } from './donation-flag';

@Component({
  imports: [DonationBannerModule],
  template: `<donation-banner pageName="Page" itemTitle="[item 1]" />`,
})
class Host {}

/**
 * The keys with a dot are flat entries beside title and subtitle, not nested objects.
 */
const TEXTS = {
  title: 'Watch an AD!',
  subtitle: 'Receive Free Bonus Vesk',
  'title.watched': 'Watch another ad!',
  'subtitle.watched': 'To double the luck',
  adUnits: { android: 'a'.repeat(24), ios: 'b'.repeat(24) },
};

describe('donation card', () => {
  // Unless a test passes its own, show resolves at once, which the card takes as an ad that was
  // shown.
  async function render(lang: 'ko' | 'en', enabled: boolean, show = vi.fn(async () => undefined)) {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ lang }),
        { provide: ENV, useValue: { lang } },
        { provide: APP_ENV, useValue: { environments: { kr: { service: { imageBaseUrl: 'https://static.test' } } } } },
        { provide: DONATION_ENABLED, useValue: async () => enabled },
        { provide: AdHelper, useValue: { showAdXInterstitialAd: show } },
      ],
    });
    // The texts must be in place before the host is created, because ngOnInit reads the ad units
    // from them.
    TestBed.inject(TranslateService).setTranslation(lang, { item: { result: { donation: TEXTS } } });
    TestBed.inject(TranslateService).use(lang);
    const fixture = TestBed.createComponent(Host);
    // ngOnInit awaits the flag and then the ad units before it turns the card on, so a single wait
    // may end too early.
    await fixture.whenStable();
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    // A function rather than a list, so each call reads the words as they are after the latest
    // tap.
    const words = () => [...element.querySelectorAll('.donation__words > *')].map((e) => e.textContent?.trim());
    return { fixture, element, words, show };
  }

  it('shows nothing while the flag is off', async () => {
    const { element } = await render('en', false);
    expect(element.querySelector('.donation')).toBeNull();
  });

  // Both languages show the same two texts, but the Korean card puts the subtitle first.
  it.each([
    ['en', [TEXTS.title, TEXTS.subtitle]],
    ['ko', [TEXTS.subtitle, TEXTS.title]],
  ] as const)('the %s card reads %j', async (lang, order) => {
    const { words } = await render(lang, true);
    expect(words()).toEqual(order);
  });

  it('shows an ad with the ad units on a tap and then keeps the watched words and the full symbol', async () => {
    const { element, words, fixture, show } = await render('ko', true);
    const card = element.querySelector<HTMLButtonElement>('.donation')!;
    card.click();
    await fixture.whenStable();
    expect(show).toHaveBeenCalledWith({ adUnits: TEXTS.adUnits });
    expect(words()).toEqual([TEXTS['subtitle.watched'], TEXTS['title.watched']]);
    expect(element.querySelector('.donation__symbol')!.getAttribute('src')).toBe(
      'https://static.test/images/charm/sym_donation_full.png',
    );
    // A second tap requests another ad, while the watched words stay and do not flip back.
    card.click();
    await fixture.whenStable();
    expect(show).toHaveBeenCalledTimes(2);
    expect(words()).toEqual([TEXTS['subtitle.watched'], TEXTS['title.watched']]);
  });

  it('keeps the first words when the ad fails', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The card changes its words only after the ad call resolves, so this rejection must leave the
    // first ones.
    const failing = vi.fn(async () => {
      throw new Error('no fill');
    });
    const { element, words, fixture } = await render('en', true, failing);
    element.querySelector<HTMLButtonElement>('.donation')!.click();
    await fixture.whenStable();
    expect(words()).toEqual([TEXTS.title, TEXTS.subtitle]);
  });
});
