import type { Page } from '@playwright/test';

/** A screenshot's pixels, four numbers (red, green, blue, alpha) each, decoded by the page's own image code. */
export function screenshotPixels(page: Page, png: Buffer): Promise<number[]> {
  return page.evaluate(async (data) => {
    const img = new Image();
    img.src = `data:image/png;base64,${data}`;
    await img.decode();
    const canvas = document.createElement('canvas');
    [canvas.width, canvas.height] = [img.width, img.height];
    const context = canvas.getContext('2d')!;
    context.drawImage(img, 0, 0);
    return Array.from(context.getImageData(0, 0, img.width, img.height).data);
  }, png.toString('base64'));
}
