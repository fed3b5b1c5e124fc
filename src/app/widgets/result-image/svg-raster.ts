/** The width of every exported result picture. */
export const EXPORT_WIDTH = 1200;
export const JPEG_QUALITY = 0.85;

/** Reads the bytes of a picture address; the first source that answers wins. */
export type PictureSource = (url: string) => Promise<Blob>;

/**
 * Fetches with the web view's own client, outside the app's HTTP stack: no app headers, no
 * cookies and no referrer go to another host.
 */
export const plainFetch: PictureSource = async (url) => {
  const res = await fetch(url, { credentials: 'omit', referrerPolicy: 'no-referrer', mode: 'cors' });
  if (!res.ok) throw new Error(`picture ${res.status} for ${url}`);
  return res.blob();
};

export function blobToDataUri(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('picture not read'));
    reader.readAsDataURL(blob);
  });
}

/** An https picture as a data URI, so that the exported SVG holds it; any other address, or a failure, stays as it is. */
export async function inlinePicture(url: string, sources: readonly PictureSource[]): Promise<string> {
  if (!url.startsWith('https://')) return url;
  for (const source of sources) {
    try {
      return await blobToDataUri(await source(url));
    } catch (err) {
      console.warn('picture not fetched', url, err instanceof Error ? err.message : err);
    }
  }
  return url;
}

/** The export surface of an SVG shown at `width` × `height`: 1200 wide, the height in proportion. */
export function exportSize(width: number, height: number): { width: number; height: number } {
  return { width: EXPORT_WIDTH, height: Math.floor((EXPORT_WIDTH * height) / width) };
}

/** The text after a data URL's comma, encoded as a URI component: what the share upload sends. */
export function uploadText(dataUrl: string | undefined): string | undefined {
  if (!dataUrl) return undefined;
  const comma = dataUrl.indexOf(',');
  return comma < 0 ? undefined : encodeURIComponent(dataUrl.slice(comma + 1));
}

function loadPicture(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('the SVG did not load as a picture'));
    picture.src = src;
  });
}

/** A JPEG data URL of the shown SVG with its pictures inlined; nothing when any step fails. */
export async function rasterizeSvg(svg: SVGSVGElement, sources: readonly PictureSource[]): Promise<string | undefined> {
  try {
    svg.getBBox();
    const box = svg.getBoundingClientRect();
    const size = exportSize(box.width, box.height);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const clone = svg.cloneNode(true) as SVGSVGElement;
    await Promise.all(
      [...clone.querySelectorAll('image')].map(async (image) => {
        const href = image.getAttribute('href') ?? image.getAttribute('xlink:href') ?? '';
        image.setAttribute('href', await inlinePicture(href, sources));
        image.removeAttribute('xlink:href');
      }),
    );
    const xml = new XMLSerializer().serializeToString(clone);
    const picture = await loadPicture('data:image/svg+xml; charset=utf8, ' + encodeURIComponent(xml));
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no drawing surface');
    context.drawImage(picture, 0, 0, size.width, size.height);
    return canvas.toDataURL('image/jpeg', JPEG_QUALITY);
  } catch (err) {
    console.error('result picture not exported', err);
    return undefined;
  }
}
