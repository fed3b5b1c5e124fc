/*
 * Walks the picture loader down its chain of sources: native fetch, HTTP client, then the plain
 * address. Native fetch is a function given by each test, HTTP answers are flushed by hand, and
 * image elements are faked so that a listed address loads and others fail. The recorded blobs and
 * elements show which source supplied the picture.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { KanvasPictureLoader } from './kanvas-picture.loader';
import { NATIVE_PICTURE_FETCH } from './native-picture-fetch';

const URL_OF_PICTURE = 'https://images.example/images/star.png';
const BLOB_URL = 'blob:http://localhost/picture';

/** Pictures "load" when their source is in `loads`, and fail otherwise. */
function fakePictureElements(loads: string[]) {
  const images: HTMLImageElement[] = [];
  // Bound before the spy is set, so the fake can make real elements without calling itself.
  const create = document.createElement.bind(document);
  vi.spyOn(document, 'createElement').mockImplementation((tag: string) => {
    const element = create(tag);
    if (tag !== 'img') return element;
    const image = element as HTMLImageElement;
    images.push(image);
    // An own property hides the element's built-in src, which lets the test decide how loading
    // ends.
    Object.defineProperty(image, 'src', {
      set(value: string) {
        image.setAttribute('src', value);
        // The event comes in a later task, after the assignment has returned, as with a real
        // picture.
        setTimeout(() => image.dispatchEvent(new Event(loads.includes(value) ? 'load' : 'error')));
      },
      get: () => image.getAttribute('src'),
    });
    return image;
  });
  return images;
}

function setUp(nativeFetch: (url: string) => Promise<Blob>) {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: NATIVE_PICTURE_FETCH, useValue: nativeFetch },
    ],
  });
  return { loader: TestBed.inject(KanvasPictureLoader), http: TestBed.inject(HttpTestingController) };
}

describe('KanvasPictureLoader', () => {
  let madeFrom: Blob[];

  beforeEach(() => {
    madeFrom = [];
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Every blob gets the same address, so madeFrom is what tells which blob was shown.
    URL.createObjectURL = (blob: Blob) => {
      madeFrom.push(blob);
      return BLOB_URL;
    };
    URL.revokeObjectURL = () => undefined;
  });

  // Puts createElement back; otherwise the next test would bind this fake as its original.
  afterEach(() => vi.restoreAllMocks());

  it('shows the blob that native HTTP fetched, without asking the HTTP client', async () => {
    const blob = new Blob(['native'], { type: 'image/png' });
    // Only the object address loads here, so using the plain address would reject.
    fakePictureElements([BLOB_URL]);
    const { loader, http } = setUp(async () => blob);
    const image = await loader.loadImage(URL_OF_PICTURE);
    expect(image.getAttribute('src')).toBe(BLOB_URL);
    expect(madeFrom).toEqual([blob]);
    http.expectNone(URL_OF_PICTURE);
  });

  it('fetches with the HTTP client as a blob when native HTTP fails', async () => {
    fakePictureElements([BLOB_URL]);
    const { loader, http } = setUp(() => Promise.reject(new Error('no native HTTP')));
    const loading = loader.loadImage(URL_OF_PICTURE);
    // The request goes out only after the native rejection has been handled, so it has to be
    // waited for.
    const req = await vi.waitFor(() => http.expectOne(URL_OF_PICTURE));
    expect(req.request.method).toBe('GET');
    expect(req.request.responseType).toBe('blob');
    const blob = new Blob(['fetched'], { type: 'image/png' });
    req.flush(blob);
    expect((await loading).getAttribute('src')).toBe(BLOB_URL);
    expect(madeFrom).toEqual([blob]);
  });

  it('falls back to the plain address, asked for with CORS, when both fetches fail', async () => {
    const images = fakePictureElements([URL_OF_PICTURE]);
    const { loader, http } = setUp(() => Promise.reject(new Error('no native HTTP')));
    const loading = loader.loadImage(URL_OF_PICTURE);
    const req = await vi.waitFor(() => http.expectOne(URL_OF_PICTURE));
    // The request asks for a blob, so the error body has to be one too.
    req.flush(new Blob(['oops']), { status: 500, statusText: 'Server Error' });
    const image = await loading;
    // The picture that loaded is the first element created.
    expect(image).toBe(images[0]);
    expect(image.getAttribute('src')).toBe(URL_OF_PICTURE);
    expect(image.crossOrigin).toBe('anonymous');
    // No blob arrived, so no object address was made.
    expect(madeFrom).toEqual([]);
  });

  it('rejects with "err loading" and the address when the picture does not load either', async () => {
    // With an empty list every address fails, including the last resort.
    fakePictureElements([]);
    const { loader, http } = setUp(() => Promise.reject(new Error('no native HTTP')));
    const loading = loader.loadImage(URL_OF_PICTURE);
    const req = await vi.waitFor(() => http.expectOne(URL_OF_PICTURE));
    req.flush(new Blob(['not found']), { status: 404, statusText: 'Not Found' });
    await expect(loading).rejects.toThrow(`err loading ${URL_OF_PICTURE}`);
  });
});
