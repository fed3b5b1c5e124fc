/*
 * Renders the picture component inside a small host whose signals feed its inputs, then checks
 * which mode it settles on, what is left of a server SVG in the page and what the export yields.
 * The render helper fills the signals before the first change detection, because the component
 * decides about its fallback only once, after its first render. The height calculation is called
 * directly, without a component. The export tests stay on paths that end before a drawing is made.
 */
import { Component, signal, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { ENV } from '../../core/config/app-config';
import { KANVAS_SCENE_GRAPH } from '../kanvas/kanvas-scene-graph';
import { canvasHeightOf, ResultImageComponent, ResultPicture } from './result-image.component';
import { ResultImageModule } from './result-image.module';

@Component({
  imports: [ResultImageModule],
  template: `<result-image [result]="result()" [fallback]="fallback()" [ratio]="ratio()" in="Page" />`,
})
class Host {
  readonly result = signal<ResultPicture | undefined>(undefined);
  readonly fallback = signal<string | undefined>(undefined);
  readonly ratio = signal<string | undefined>(undefined);
  readonly picture = viewChild.required(ResultImageComponent);
}

const SVG = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><rect width="5" height="5"></rect></svg>';

describe('result picture', () => {
  async function render(result: ResultPicture | undefined, fallback?: string) {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ lang: 'ko' }),
        { provide: ENV, useValue: { lang: 'ko', service: { imageBaseUrl: '' } } },
        { provide: KANVAS_SCENE_GRAPH, useValue: { setPixelRatio: () => undefined } },
      ],
    });
    const fixture = TestBed.createComponent(Host);
    // The inputs must be set before the first wait: the component reads result and fallback once
    // after its first render, so a fallback set later would not be picked up.
    fixture.componentInstance.result.set(result);
    fixture.componentInstance.fallback.set(fallback);
    await fixture.whenStable();
    // The after-render callback may set the image signal and so change the mode; the second wait
    // lets that update reach the page.
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    return { picture: fixture.componentInstance.picture(), element };
  }

  // The height is 1200 × h / w, so 4:3 gives 1200 × 3 / 4 = 900. A text without a colon yields NaN
  // and no second number, both comparisons fail and the default 630 stays.
  it.each([
    ['1:1', 1200],
    ['2:1', 600],
    ['4:3', 900],
    ['', 630],
    [undefined, 630],
    ['nonsense', 630],
  ])('draws a canvas of ratio %j 1200 × %d', (ratio, height) => {
    expect(canvasHeightOf(ratio)).toBe(height);
  });

  // An SVG wins over the image, and the image over the canvas. A canvas object without layers lets
  // the fallback in, but with no fallback to show the object alone still selects canvas mode.
  it.each([
    ['an SVG over a canvas and a fallback', { svg: SVG, canvas: { layers: [] } }, 'x.png', 'svg'],
    ['no picture with a fallback', {}, 'x.png', 'image'],
    ['a canvas without layers with a fallback', { canvas: {} as never }, 'x.png', 'image'],
    ['a canvas without layers and no fallback', { canvas: {} as never }, undefined, 'canvas'],
    ['no picture and no fallback', {}, undefined, undefined],
  ])('shows %s as %s', async (_, result, fallback, mode) => {
    const { picture } = await render(result, fallback);
    expect(picture.mode()).toBe(mode);
  });

  it('cleans the SVG of scripts, foreign objects, handlers and javascript: addresses', async () => {
    const hostile =
      '<svg xmlns="http://www.w3.org/2000/svg" onload="window.hit=1"><script>window.hit=1</script>' +
      '<foreignObject><p>x</p></foreignObject><a href="javascript:alert(1)"><rect width="1" height="1"/></a></svg>';
    const { element } = await render({ svg: hostile });
    // The component bypasses Angular's own sanitizer for this markup, so what is read here is the
    // work of cleanServerSvg.
    const markup = element.querySelector('.result-image__svg')!.innerHTML;
    // The rectangle must survive, or an empty box would pass the next check too.
    expect(markup).toContain('<rect');
    expect(markup).not.toMatch(/script|foreignObject|onload|javascript:/i);
  });

  it('exports nothing in image mode and when nothing is shown', async () => {
    await expect((await render({}, 'x.png')).picture.export()).resolves.toBeUndefined();
    // The TestBed cannot be configured again once it has created a component, so it is reset
    // between the two renders.
    TestBed.resetTestingModule();
    await expect((await render({})).picture.export()).resolves.toBeUndefined();
  });

  it('fails to export a canvas that holds no drawing', async () => {
    const { picture } = await render({ canvas: { layers: [] } });
    // An empty layers array still counts as layers, so no fallback is taken and the export reaches
    // the check for a missing stage.
    await expect(picture.export()).rejects.toThrow();
  });
});
