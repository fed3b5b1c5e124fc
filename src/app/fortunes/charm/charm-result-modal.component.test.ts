/*
 * Renders the charm card modal with mocked services and checks where its charm comes from and how
 * the card reacts to clicks. The open function sets the given inputs before the first rendering,
 * so initialisation sees either a held charm or a key. After settle the tests read the request
 * mock, the dialog mock and the rendered classes and attributes.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { of, throwError } from 'rxjs';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { AuthHelper } from '../../core/auth/auth.helper';
import { ENV } from '../../core/config/app-config';
import { registerAppIcons } from '../../core/boot/app-icons';
import { DialogService } from '../../core/ui/dialog.service';
import { ModalController } from '../../core/ui/modal-controller';
import type { Charm } from '../../readings/service/today-records';
import { CharmModalsModule } from './charm-modals.module';
import { CharmResultModalComponent } from './charm-result-modal.component';
import { CharmService } from './charm.service';

/**
 * The same charm serves every language: its type stays SAZOO while the expected motion changes.
 */
const CHARM: Charm = { type: 'SAZOO', name: '나침반', frontUrl: 'front.png', backUrl: 'back.png' };

describe('charm-result-modal', () => {
  beforeAll(registerAppIcons);

  // The default answer has status 200 but no charm. Tests that pass a held charm can therefore
  // assert that this mock was not called at all.
  function open(lang: string, inputs: Record<string, unknown>, item = vi.fn(() => of({ status: 200, data: {} }))) {
    const hide = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      imports: [CharmModalsModule],
      providers: [
        { provide: ENV, useValue: { lang, service: { imageBaseUrl: '' } } },
        { provide: CharmService, useValue: { item } },
        { provide: AuthHelper, useValue: { getCurrentUser: async () => ({ userKey: 'u' }) } },
        { provide: DialogService, useValue: { hide } },
        { provide: ModalController, useValue: { dismiss: vi.fn() } },
        { provide: AnalyticsBus, useValue: { eventTrack: vi.fn() } },
        provideTranslateService({ lang: 'en' }),
      ],
    });
    const fixture = TestBed.createComponent(CharmResultModalComponent);
    // Set through the component reference, as signal inputs cannot be assigned from outside.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    return { fixture, item, hide };
  }

  async function settle(fixture: ReturnType<typeof open>['fixture']): Promise<HTMLElement> {
    await fixture.whenStable();
    // A full turn of the event loop lets the awaits in initialisation finish; the second wait then
    // covers the rendering they cause.
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
    return fixture.nativeElement;
  }

  it.each([
    ['ja', 'omamori'],
    ['ko', 'lucky'],
    ['en', 'plain'],
  ])('shows a held saju charm in %s without a request, moving as %s', async (lang, motion) => {
    // English expects "plain", which is not a charm type but the motion used there whatever the
    // type is.
    const { fixture, item, hide } = open(lang, { fortuneCharm: { charm: CHARM, itemTitle: '사주 오늘의 운세' } });
    const root = await settle(fixture);
    expect(item).not.toHaveBeenCalled();
    // The dialog is hidden even though nothing was requested, because hiding does not depend on
    // where the charm came from.
    expect(hide).toHaveBeenCalled();
    expect(root.querySelector('[data-motion]')?.getAttribute('data-motion')).toBe(motion);
    expect(root.querySelector('.charm-result__title')?.textContent).toBe('사주 오늘의 운세');
    expect(root.querySelector('.charm-card')).not.toBeNull();
  });

  it.each([
    ['a held charm', of({ status: 200, data: { charm: CHARM, itemTitle: 't' } }), true],
    ['an offer not bought', of({ status: 402, data: { title: 't' } }), false],
    ['a failure', throwError(() => new Error('offline')), false],
  ])('asks once by key and shows the card only for %s', async (_what, answer, shown) => {
    // The cast below is needed because these observables differ in type from the default mock, one
    // of them emitting nothing but an error.
    const item = vi.fn(() => answer);
    const { fixture } = open('ko', { key: 'k1' }, item as never);
    const root = await settle(fixture);
    expect(item).toHaveBeenCalledTimes(1);
    expect(item).toHaveBeenCalledWith('k1');
    // The 402 answer has a title but no charm, and the failure has no data; both must leave the
    // modal without a card.
    expect(!!root.querySelector('.charm-card')).toBe(shown);
  });

  // Flipped goes false, true, false, while enlarged goes false, true and stays there. A state
  // shared by the two would break one of the final assertions.
  it('turns and enlarges independently: flip, enlarge, flip keeps the enlarged view', async () => {
    const { fixture } = open('ko', { fortuneCharm: { charm: CHARM } });
    const root = await settle(fixture);
    // Looked up anew at each use, so that the assertion reads the card as it is rendered at that
    // moment.
    const card = () => root.querySelector<HTMLElement>('.charm-card')!;
    root.querySelector<HTMLElement>('.charm-result__flip')!.click();
    card().click();
    root.querySelector<HTMLElement>('.charm-result__flip')?.click();
    await fixture.whenStable();
    expect(root.querySelector('modal-wrapper')?.classList).toContain('charm-result--enlarged');
    // This also proves that the second flip took place: had its button been missing, the optional
    // click would have been skipped and the card would still be turned.
    expect(card().classList).not.toContain('charm-card--flipped');
  });
});
