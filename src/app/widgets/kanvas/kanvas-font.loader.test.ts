/*
 * Drives the font loader through its two outcomes, a family the observer finds and one it has to
 * request from the web font loader. The fakes record what each step was asked, so the tests can
 * check both the result and that the second step runs only after the first fails.
 */
import { TestBed } from '@angular/core/testing';
import { BundledFontFaces } from './bundled-font-faces';
import { FONT_FACE_OBSERVER } from './font-face-observer';
import { KanvasFontLoader } from './kanvas-font.loader';
import { WEB_FONT_LOADER, WebFontRequest } from './web-font-loader';

/**
 * Leaving out webFontActive makes a web font request end as inactive; the first test never gets
 * that far.
 */
function setUp(observerLoads: boolean, webFontActive?: boolean) {
  const observed: [string, string][] = [];
  const requested: WebFontRequest[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: BundledFontFaces, useValue: { ready: async () => undefined } },
      {
        provide: FONT_FACE_OBSERVER,
        useValue: (family: string) => ({
          load: (text: string) => {
            observed.push([family, text]);
            return observerLoads ? Promise.resolve() : Promise.reject(new Error('3000ms timeout exceeded'));
          },
        }),
      },
      {
        provide: WEB_FONT_LOADER,
        useValue: {
          load: (request: WebFontRequest) => {
            requested.push(request);
            // The callback fires inside load itself, so the promise settles without a timer.
            if (webFontActive) request.active();
            else request.inactive();
          },
        },
      },
    ],
  });
  return { loader: TestBed.inject(KanvasFontLoader), observed, requested };
}

describe('KanvasFontLoader', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));

  it('asks the observer for exactly the text’s characters and needs no web font', async () => {
    const { loader, observed, requested } = setUp(true);
    await expect(loader.loadFont('BMDohyeon', '오늘의 운세')).resolves.toBe('BMDohyeon');
    expect(observed).toEqual([['BMDohyeon', '오늘의 운세']]);
    // An empty list shows that a family the observer finds causes no web font request.
    expect(requested).toEqual([]);
  });

  it('falls back to the web font loader for the same family and characters', async () => {
    const { loader, requested } = setUp(false, true);
    await expect(loader.loadFont('Gaegu', '행운')).resolves.toBe('Gaegu');
    // The callbacks are dropped here because only the family and characters can be compared by
    // value.
    expect(requested.map(({ family, text }) => [family, text])).toEqual([['Gaegu', '행운']]);
  });

  it('rejects with "failed" and the family when the web font stays inactive', async () => {
    const { loader } = setUp(false, false);
    // The anchors fix the whole message: prefix and family with no space between.
    await expect(loader.loadFont('Gaegu', '행운')).rejects.toThrow(/^failedGaegu$/);
  });
});
