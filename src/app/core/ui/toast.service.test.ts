/*
 * Drives the toast service against a mocked Ionic toast controller and checks which options reach
 * its create call. The service asks Overlays for the controller, and Overlays is not replaced
 * here, so the lookup runs as well. A mocked translator returns one known text, and the create
 * mock hands back an object whose present call can be observed.
 */
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { ToastService } from './toast.service';

/**
 * A key missing here comes back unchanged from the mocked translator, so a wrong key in the
 * service would fail the last test.
 */
const TEXTS: Record<string, string> = { 'c.help.try-later': 'Oops! An error has occurred. Try again in a moment!' };

describe('toast service', () => {
  let create: ReturnType<typeof vi.fn>;
  let present: ReturnType<typeof vi.fn>;
  let toast: ToastService;

  beforeEach(() => {
    // New mocks for each test, so that calls from an earlier one cannot satisfy an assertion.
    present = vi.fn(async () => undefined);
    create = vi.fn(async () => ({ present }));
    TestBed.configureTestingModule({
      providers: [
        { provide: ToastController, useValue: { create } },
        { provide: TranslateService, useValue: { instant: (key: string) => TEXTS[key] ?? key } },
      ],
    });
    toast = TestBed.inject(ToastService);
  });

  it('shows a message for two seconds at the bottom unless told otherwise', async () => {
    await toast.simple('Saved');
    expect(create).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Saved', duration: 2000, position: 'bottom' }),
    );
    expect(present).toHaveBeenCalled();
  });

  it('passes the duration, the style class and the buttons on', async () => {
    const buttons = [{ text: 'Undo', handler: () => undefined }];
    await toast.simple('Removed', 3500, 'with-bottom-tab', buttons);
    expect(create).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Removed', duration: 3500, cssClass: 'with-bottom-tab', buttons }),
    );
  });

  it('tells the user to try again later', async () => {
    await toast.stdErr();
    expect(create).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Oops! An error has occurred. Try again in a moment!', duration: 2000 }),
    );
  });
});
