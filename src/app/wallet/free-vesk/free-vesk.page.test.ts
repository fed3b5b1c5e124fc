/*
 * Renders the station page on stubbed stores and services and checks what it starts on opening,
 * what it shows and what it stops on leaving. The store stub is a MobX observable, so changing
 * lastTimestamp plays the part of a completed advertisement and triggers the page's own reaction.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { observable, runInAction } from 'mobx';
import { of } from 'rxjs';
import { ModalController } from '../../core/ui/modal-controller';
import { AdHelper } from '../../core/ads/ad.helper';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { LinkHelper } from '../../core/links/link.helper';
import { AdService } from '../../core/app/ad.service';
import { UserStore } from '../../core/auth/user.store';
import { registerAppIcons } from '../../core/boot/app-icons';
import { FreeChargeService } from './free-charge.service';
import { FreeVeskStore } from './free-vesk.store';
import { VeskProvider } from '../vesk/vesk.provider';
import { FreeVeskPage } from './free-vesk.page';
import { FreeVeskPageModule } from './free-vesk.module';
import { settle } from '../../core/testing/settle';

/**
 * Builds an offer that differs only by status, the value that decides whether its row carries the
 * admin mark.
 */
const OFFER = (status: string) => ({
  title: `offer ${status}`,
  subtitle: 'sub',
  icon: '',
  link: { type: 'url', value: '/cal', title: 'Go' },
  status,
});

/**
 * The argument is the list of top banners the ad service returns; the other answers are the same
 * for every test.
 */
async function open(ads: unknown[]) {
  // The figure 35 is there to be found in the price tag, and the 0 is the starting time that later
  // values must differ from to fire the reaction.
  const store = observable({ maxRewards: 35, lastTimestamp: 0 });
  const entered = vi.fn();
  const enterComponent = vi.fn();
  const leaveComponent = vi.fn();
  // Always answers with one reward, so a single load is enough to make the dot appear.
  const newRewards = vi.fn(() => of({ status: 200, data: { rewards: [{ title: 'ad', createdAt: '', quantity: 5 }] } }));
  TestBed.configureTestingModule({
    imports: [FreeVeskPageModule],
    providers: [
      provideRouter([]),
      provideTranslateService({ lang: 'en' }),
      { provide: FreeVeskStore, useValue: Object.assign(store, { enteredFreeVeskPage: entered }) },
      { provide: AdHelper, useValue: { adx: { enterComponent, leaveComponent } } },
      { provide: AdService, useValue: { getAllByKeyV2: async () => ({ status: 200, data: { title: '', ads } }) } },
      { provide: FreeChargeService, useValue: { getRewardList: async () => ({ items: [OFFER('S3'), OFFER('S1')] }) } },
      { provide: UserStore, useValue: { user: { userKey: 'u1' } } },
      { provide: VeskProvider, useValue: { newRewards } },
      { provide: ModalController, useValue: {} },
      { provide: LinkHelper, useValue: { handleLink: vi.fn(async () => undefined) } },
      { provide: AnalyticsBus, useValue: { eventTrack: vi.fn() } },
    ],
  });
  const fixture = TestBed.createComponent(FreeVeskPage);
  await fixture.whenStable();
  await settle();
  // The banners and offers are set after a promise resolves, so the view needs this further wait
  // to show them.
  await fixture.whenStable();
  return {
    fixture,
    el: fixture.nativeElement as HTMLElement,
    store,
    entered,
    enterComponent,
    leaveComponent,
    newRewards,
  };
}

describe('page-freevesk', () => {
  beforeAll(registerAppIcons);

  it('preloads the user’s video, hides the app bar’s call, and marks offers not "S3" for staff', async () => {
    const { el, entered, enterComponent } = await open([]);
    expect(enterComponent).toHaveBeenCalledWith('u1');
    expect(entered).toHaveBeenCalled();
    expect(el.querySelector('.fv__max price-tag')?.textContent).toContain('35');
    const offers = [...el.querySelectorAll('.fv__offer')];
    // The stub returns the S3 offer first and the S1 offer second, so only the second row is
    // marked.
    expect(offers.map((row) => row.classList.contains('admin'))).toEqual([false, true]);
    // An empty banner list leaves the page's banner signal undefined, and no banner is drawn.
    expect(el.querySelectorAll('wide-banner')).toHaveLength(0);
  });

  it('loads no new rewards on opening, and again each time an ad completes', async () => {
    const { fixture, el, store, newRewards, leaveComponent } = await open([{ id: 1, i: 'x.png' }]);
    // The reaction watches for changes and does not run for the value it starts with, so opening
    // the page requests nothing.
    expect(newRewards).not.toHaveBeenCalled();
    expect(el.querySelector('.fv__dot')).toBeNull();
    // The change from 0 to 1000 starts the load synchronously; the waits after it are for the
    // answer and the render.
    runInAction(() => (store.lastTimestamp = 1000));
    await fixture.whenStable();
    await settle();
    await fixture.whenStable();
    expect(newRewards).toHaveBeenCalledTimes(1);
    expect(el.querySelector('.fv__dot')).not.toBeNull();
    fixture.destroy();
    runInAction(() => (store.lastTimestamp = 2000));
    // The count is still 1 although the time moved from 1000 to 2000, which proves that destroying
    // the page disposed the reaction.
    expect(newRewards).toHaveBeenCalledTimes(1);
    expect(leaveComponent).toHaveBeenCalled();
  });
});
