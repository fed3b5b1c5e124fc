/*
 * Checks how the icon's inputs become `img` elements, their sizes and their addresses. Each test
 * passes one set of inputs to `drawIcon`, which renders a fresh host and returns the images in
 * document order, or an empty array when none is drawn.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AppSharedModule } from './app-shared.module';

interface IconInputs {
  svg?: string;
  png?: string;
  size?: string;
  width?: string;
  height?: string;
}

@Component({
  imports: [AppSharedModule],
  template: `<qx-icon
    [svg]="icon().svg"
    [png]="icon().png"
    [size]="icon().size"
    [width]="icon().width"
    [height]="icon().height"
  ></qx-icon>`,
})
class IconHost {
  readonly icon = signal<IconInputs>({});
}

async function drawIcon(inputs: IconInputs): Promise<HTMLImageElement[]> {
  const fixture = TestBed.createComponent(IconHost);
  fixture.componentInstance.icon.set(inputs);
  await fixture.whenStable();
  return Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('img'));
}

describe('qx-icon', () => {
  // Each row holds the inputs, then the expected width and height. A side's own value beats
  // `size`: a size of 20px with a width of 30px gives 30px by 20px. Without any of them both
  // inline styles stay empty.
  it.each([
    [{ size: '20px', height: '24px' }, '20px', '24px'],
    [{ size: '20px' }, '20px', '20px'],
    [{ width: '16px', height: '12px' }, '16px', '12px'],
    [{ size: '20px', width: '30px' }, '30px', '20px'],
    [{}, '', ''],
  ])('sizes the icon from %o', async (sizes, width, height) => {
    const [img] = await drawIcon({ svg: 'ic_vesk', ...sizes });
    expect(img.style.width).toBe(width);
    expect(img.style.height).toBe(height);
  });

  it('draws the vector icon and then the picture from the icon folder when both are named', async () => {
    const images = await drawIcon({ svg: 'ic_vesk', png: 'ic_coin' });
    // The attribute is read rather than the `src` property, which the browser would resolve to an
    // absolute address.
    expect(images.map((img) => img.getAttribute('src'))).toEqual([
      'assets/icon/ic_vesk.svg',
      'assets/icon/ic_coin.png',
    ]);
  });

  it('draws nothing without a name', async () => {
    expect(await drawIcon({ size: '20px' })).toEqual([]);
  });
});
