/*
 * Checks that Overlays finds the topmost overlay without needless loading and hands out the
 * injector's controllers. Stubs are provided under the real controller classes, so the lazy
 * imports still run and the injector then answers with a stub.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { ModalController } from './modal-controller';
import { Overlays } from './overlays';
import { PopoverController } from './popover-controller';

describe('Overlays', () => {
  // Each kind has its own object, so asking the wrong controller would fail the identity check.
  const tops = { modal: { id: 'modal' }, popover: { id: 'popover' }, actionSheet: { id: 'sheet' } };
  const controllers = {
    modal: { getTop: vi.fn(async () => tops.modal) },
    popover: { getTop: vi.fn(async () => tops.popover) },
    actionSheet: { getTop: vi.fn(async () => tops.actionSheet) },
  };

  afterEach(() => vi.restoreAllMocks());

  beforeEach(() => {
    // The stubs are shared by all tests here, so earlier calls must be cleared for the check that
    // getTop was not called.
    Object.values(controllers).forEach((controller) => controller.getTop.mockClear());
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalController, useValue: controllers.modal },
        { provide: PopoverController, useValue: controllers.popover },
        { provide: ActionSheetController, useValue: controllers.actionSheet },
      ],
    });
  });

  it.each([
    ['modal', 'ion-modal'],
    ['popover', 'ion-popover'],
    ['actionSheet', 'ion-action-sheet'],
  ] as const)('finds no %s open while %s is undefined, and asks its controller once it is', async (kind, tag) => {
    const overlays = TestBed.inject(Overlays);
    const defined = new Set<string>();
    // The mock consults the set on every call, so adding the tag later changes the answer without
    // a new spy.
    vi.spyOn(customElements, 'get').mockImplementation((name) =>
      defined.has(name) ? class extends HTMLElement {} : undefined,
    );
    expect(await overlays.top(kind)).toBeUndefined();
    expect(controllers[kind].getTop).not.toHaveBeenCalled();

    defined.add(tag);
    expect(await overlays.top(kind)).toBe(tops[kind]);
  });

  it('hands out the root instance of each controller, loaded once', async () => {
    const overlays = TestBed.inject(Overlays);
    // The second call comes before the first load has settled, so both wait on the same stored
    // promise.
    const [first, second] = await Promise.all([overlays.modal(), overlays.modal()]);
    expect(first).toBe(controllers.modal);
    expect(second).toBe(first);
    expect(await overlays.popover()).toBe(controllers.popover);
  });
});
