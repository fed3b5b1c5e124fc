/*
 * Runs the picture component inside a host page against a fake scene graph, fake loaders and fake
 * timers. A test hands layers and a stage size to the host through give, moves the clock, then
 * reads what the fakes recorded: stages, created layers, draws, loads and forwarded events. The
 * clock matters because the overlay, scaling, redraws and click forwarding happen at set moments
 * after the layers arrive. Build the set-up after the timers and spies are in place, as beforeEach
 * does.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
import { KanvasComponent } from './kanvas.component';
import { KanvasLayer, KanvasNode, KanvasStageConfig } from './kanvas-document';
import { KanvasFontLoader } from './kanvas-font.loader';
import { KanvasPictureLoader } from './kanvas-picture.loader';
import { KanvasModule } from './kanvas.module';
import { KANVAS_SCENE_GRAPH, KanvasSceneGraph } from './kanvas-scene-graph';
import { TEXT_ZOOM } from './text-zoom';

/** A scene-graph node: texts wrap to three times their font size. */
class FakeNode {
  readonly attrs: Record<string, unknown>;
  readonly children: FakeNode[] = [];
  readonly canvasSizes: [number, number][] = [];

  constructor(
    readonly className: string,
    attrs: Record<string, unknown> = {},
  ) {
    // A copy, so attributes set on the node do not reach the serialised document it was built
    // from.
    this.attrs = { ...attrs };
  }

  id(): unknown {
    return this.attrs['id'];
  }
  getAttr(name: string): unknown {
    return this.attrs[name];
  }
  setAttr(name: string, value: unknown): this {
    this.attrs[name] = value;
    return this;
  }
  /**
   * Getter and setter in one, as in Konva: no argument reads the size, a number writes it.
   */
  fontSize(size?: number): unknown {
    if (size === undefined) return this.attrs['fontSize'];
    this.attrs['fontSize'] = size;
    return this;
  }
  /**
   * With height "auto" a text is three lines tall, so size 20 gives 60; otherwise the stored
   * height counts.
   */
  height(): number {
    return this.attrs['height'] === 'auto' ? 3 * (this.attrs['fontSize'] as number) : (this.attrs['height'] as number);
  }
  getCanvas() {
    // Records each resize instead of making a canvas, so the teardown test can look for [0, 0].
    return { setSize: (width: number, height: number) => this.canvasSizes.push([width, height]) };
  }
  /**
   * The node itself comes first, then its descendants depth first, which gives searches document
   * order.
   */
  all(): FakeNode[] {
    return [this, ...this.children.flatMap((child) => child.all())];
  }
}

class FakeStage {
  layers: FakeNode[] = [];
  readonly attrs: Record<string, unknown>;
  readonly events = new Map<string, (event: unknown) => void>();
  draws = 0;
  destroyed = 0;

  /**
   * Spreading an undefined config gives no attributes, which is how a stage without a size looks.
   */
  constructor(config: KanvasStageConfig | undefined) {
    this.attrs = { ...config };
  }

  getLayers() {
    return this.layers;
  }
  /**
   * Counts the layers before dropping them, so a test can tell destroyed layers from ones never
   * added.
   */
  destroyChildren() {
    this.destroyed += this.layers.length;
    this.layers = [];
  }
  add(layer: FakeNode) {
    this.layers.push(layer);
  }
  setAttrs(config: KanvasStageConfig) {
    Object.assign(this.attrs, config);
  }
  width() {
    return (this.attrs['width'] as number) ?? 0;
  }
  /**
   * Searches at every depth, so texts and pictures inside groups are found as well.
   */
  find(className: string) {
    return this.layers.flatMap((layer) => layer.all()).filter((node) => node.className === className);
  }
  findOne(match: (node: FakeNode) => boolean) {
    return this.layers.flatMap((layer) => layer.all()).find(match);
  }
  draw() {
    this.draws++;
  }
  /**
   * The key is the whole event string, so tests look up "click tap" and not "click".
   */
  on(events: string, handler: (event: unknown) => void) {
    this.events.set(events, handler);
  }
  /**
   * Puts the options into the result so that the export test can read them back.
   */
  toDataURL(options: unknown) {
    return `data:image/jpeg;base64,${JSON.stringify(options)}`;
  }
}

/**
 * Builds children recursively, keeping their order; a node without children gets an empty list.
 */
function build(node: KanvasNode): FakeNode {
  const made = new FakeNode(node.className, node.attrs);
  for (const child of node.children ?? []) made.children.push(build(child));
  return made;
}

@Component({
  standalone: false,
  template: `<kanvas
    [layers]="layers"
    [config]="config"
    (onError)="errors.push($event)"
    (onClick)="clicks.push($event)"
  />`,
})
class HostComponent {
  /**
   * Both inputs start undefined, so nothing is drawn until a test calls give.
   */
  layers: KanvasLayer[] | undefined = undefined;
  config: KanvasStageConfig | undefined = undefined;
  readonly errors: unknown[] = [];
  readonly clicks: unknown[] = [];
}

/**
 * The host is not standalone, so it needs a module that declares it and brings in the kanvas
 * element.
 */
@NgModule({ declarations: [HostComponent], imports: [KanvasModule] })
class HostModule {}

const STAGE = { width: 1200, height: 630 };

function setUp({ zoom = 1, fontsPending = false } = {}) {
  const stages: FakeStage[] = [];
  const pixelRatios: number[] = [];
  const createdLayers: KanvasLayer[] = [];
  let releaseFonts: () => void = () => undefined;
  // The promise runs its function at once, so releaseFonts is the real resolver by the time it is
  // returned; without fontsPending it does nothing.
  const fontsReady = fontsPending ? new Promise<void>((resolve) => (releaseFonts = resolve)) : Promise.resolve();
  const sceneGraph: KanvasSceneGraph = {
    setPixelRatio: (ratio) => pixelRatios.push(ratio),
    createStage: (_container, config) => {
      const stage = new FakeStage(config);
      stages.push(stage);
      return stage as never;
    },
    createLayer: (layer) => {
      createdLayers.push(layer);
      return build(layer) as never;
    },
  };
  const loadFont = vi.fn((family: string) => fontsReady.then(() => family));
  // An address containing "missing" fails; others resolve to an object holding the address, which
  // shows later which picture was attached where.
  const loadImage = vi.fn((url: string) =>
    url.includes('missing') ? Promise.reject(new Error(`err loading ${url}`)) : Promise.resolve({ url } as never),
  );
  // Providers given here win over those of the imported modules, so KanvasModule's own scene graph
  // is not used.
  TestBed.configureTestingModule({
    imports: [HostModule],
    providers: [
      { provide: KANVAS_SCENE_GRAPH, useValue: sceneGraph },
      { provide: KanvasFontLoader, useValue: { loadFont } },
      { provide: KanvasPictureLoader, useValue: { loadImage } },
      { provide: TEXT_ZOOM, useValue: { get: async () => ({ value: zoom }) } },
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  const host = fixture.componentInstance;
  const give = (changes: Partial<Pick<HostComponent, 'layers' | 'config'>>) => {
    Object.assign(host, changes);
    // Writing plain fields announces no change, so the view is marked before the tick passes the
    // new inputs down.
    fixture.changeDetectorRef.markForCheck();
    TestBed.tick();
  };
  const overlay = () => {
    // Timers change state without rendering it, so the page is brought up to date before the
    // overlay is looked up.
    TestBed.tick();
    return fixture.nativeElement.querySelector('.kanvasOverlay');
  };
  const kanvas = () => fixture.debugElement.children[0].componentInstance as KanvasComponent;
  return {
    fixture,
    host,
    give,
    overlay,
    kanvas,
    stages,
    pixelRatios,
    createdLayers,
    loadFont,
    loadImage,
    releaseFonts,
  };
}

/**
 * Makes a new document on each call because drawing writes picture ids into it. It mixes direct
 * and grouped texts, pictures with and without an id, and one address that fails.
 */
function resultDocument(): KanvasLayer[] {
  return [
    {
      className: 'Layer',
      attrs: {},
      children: [
        { className: 'Rect', attrs: { width: 1200, height: 630, fill: '#fff' } },
        { className: 'Text', attrs: { fontFamily: 'BMDohyeon', text: '오늘의 운세', fontSize: 26 } },
      ],
    },
    {
      className: 'Layer',
      attrs: {},
      children: [
        { className: 'Image', attrs: { src: '/images/a.png' } },
        { className: 'Image', attrs: { id: 'hero', src: '/images/hero.png' } },
        { className: 'Image', attrs: { src: '/images/missing.png' } },
        {
          className: 'Group',
          attrs: {},
          children: [
            { className: 'Text', attrs: { fontFamily: 'Butler', text: 'inside', fontSize: 40, maxHeight: 60 } },
            { className: 'Image', attrs: { src: '/images/inner.png' } },
          ],
        },
      ],
    },
  ];
}

describe('KanvasComponent', () => {
  beforeEach(() => {
    // Advancing the fake clock asynchronously also lets pending promises run, so advancing by 0 is
    // enough for fonts and pictures to arrive.
    vi.useFakeTimers();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Every element reports a width of 390, which with a stage of 1200 gives the scale 390 / 1200
    // = 0.325.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('sets the pixel ratio to 1 when it is made', () => {
    const { pixelRatios } = setUp();
    expect(pixelRatios).toEqual([1]);
  });

  it.each([
    ['missing', undefined],
    ['empty', []],
  ])('makes no stage, overlay or event for %s layers', async (_label, layers) => {
    const { give, overlay, stages, host } = setUp();
    give({ config: STAGE, layers });
    // Runs past the last redraw at 1500 ms, so a late timer would show up too.
    await vi.advanceTimersByTimeAsync(2000);
    expect(stages).toEqual([]);
    expect(overlay()).toBeNull();
    expect(host.errors).toEqual([]);
  });

  it('draws the same array only once', async () => {
    const { give, createdLayers } = setUp();
    const layers = resultDocument();
    give({ config: STAGE, layers });
    await vi.advanceTimersByTimeAsync(400);
    give({ layers });
    await vi.advanceTimersByTimeAsync(400);
    // A second drawing would have recorded four layers instead of two.
    expect(createdLayers).toEqual(layers);
  });

  it('loads the fonts of the layers’ own texts, then lays out every text with the zoom taken out', async () => {
    const { give, stages, loadFont } = setUp({ zoom: 1.3 });
    give({ config: STAGE, layers: resultDocument() });
    await vi.advanceTimersByTimeAsync(0);
    // The Butler text sits in a group, so its font is not requested, yet it is laid out below.
    expect(loadFont.mock.calls).toEqual([['BMDohyeon', '오늘의 운세']]);
    const [title, inner] = stages[0].find('Text');
    // 26 / 1.3 = 20, the size that a zoom of 1.3 brings back to 26.
    expect(title.fontSize()).toBe(20);
    // 40 / 1.3 wraps to about 92, more than 60 + 4: fitted although its font was not loaded first
    expect(inner.getAttr('height')).toBe('auto');
    // At three lines, this needs a font size between about 18.7 and 21.3.
    expect(Math.abs(inner.height() - 60)).toBeLessThan(4);
  });

  it('writes the generated picture ids into the caller’s document and attaches what arrives', async () => {
    const { give, host, stages, loadImage } = setUp();
    const layers = resultDocument();
    give({ config: STAGE, layers });
    await vi.advanceTimersByTimeAsync(0);
    // "hero" keeps its id but takes number 1, so the next picture is img_1_2; the last entry is
    // the group, which gets none.
    expect(layers[1].children!.map((node) => node.attrs['id'])).toEqual(['img_1_0', 'hero', 'img_1_2', undefined]);
    expect(loadImage.mock.calls.map(([url]) => url)).toEqual([
      '/images/a.png',
      '/images/hero.png',
      '/images/missing.png',
    ]);
    const pictures = stages[0].find('Image');
    expect(pictures.map((node) => node.getAttr('image'))).toEqual([
      { url: '/images/a.png' },
      { url: '/images/hero.png' },
      undefined,
      undefined,
    ]);
    // Two draws match the two pictures that arrived; the timed draws at 250 and 1500 ms are still
    // to come.
    expect(stages[0].draws).toBe(2);
    await vi.advanceTimersByTimeAsync(2000);
    // A picture that fails leaves its node without an image and is not reported to the host.
    expect(host.errors).toEqual([]);
  });

  it('shows the overlay from 0 ms, scales and draws at 250 ms, hides it at 350 ms and draws again at 1500 ms', async () => {
    const { give, overlay, stages, fixture } = setUp();
    // An empty layer has no fonts or pictures, so only the timed draws are counted.
    give({ config: STAGE, layers: [{ className: 'Layer', attrs: {}, children: [] }] });
    expect(overlay()).toBeNull();
    await vi.advanceTimersByTimeAsync(0);
    expect(overlay()).not.toBeNull();
    await vi.advanceTimersByTimeAsync(250);
    expect(stages[0].draws).toBe(1);
    TestBed.tick();
    const box = fixture.nativeElement.querySelector('.kanvasStage') as HTMLElement;
    expect(box.style.transform).toBe('scale(0.325)');
    expect(box.style.transformOrigin).toBe('0 0');
    await vi.advanceTimersByTimeAsync(100);
    expect(overlay()).toBeNull();
    // 250 + 100 + 1150 brings the clock to 1500 ms.
    await vi.advanceTimersByTimeAsync(1150);
    expect(stages[0].draws).toBe(2);
  });

  it('forwards clicks and taps once the drawing has ended', async () => {
    const { give, host, stages } = setUp();
    give({ config: STAGE, layers: resultDocument() });
    await vi.advanceTimersByTimeAsync(0);
    // No handler exists while the drawing is still under way.
    expect(stages[0].events.size).toBe(0);
    await vi.advanceTimersByTimeAsync(350);
    stages[0].events.get('click tap')!({ type: 'tap' });
    expect(host.clicks).toEqual([{ type: 'tap' }]);
  });

  it('reports a layer without children on onError, and still hides the overlay and forwards clicks', async () => {
    const { give, host, overlay, stages } = setUp();
    give({ config: STAGE, layers: [{ className: 'Layer', attrs: {} }] });
    await vi.advanceTimersByTimeAsync(0);
    expect(host.errors).toHaveLength(1);
    expect(String(host.errors[0])).toContain('canvas layer 0 has no children');
    // The error does not cut the overlay short; it goes at 350 ms as after a good drawing.
    expect(overlay()).not.toBeNull();
    await vi.advanceTimersByTimeAsync(350);
    expect(overlay()).toBeNull();
    expect(stages[0].events.has('click tap')).toBe(true);
  });

  it('makes the stage without a size when the layers come first, and adds them at the size of the later config', async () => {
    const { give, stages, releaseFonts } = setUp({ fontsPending: true });
    give({ layers: resultDocument() });
    // The stage is made as soon as layers arrive, before any font is ready.
    expect(stages[0].attrs['width']).toBeUndefined();
    give({ config: STAGE });
    expect(stages[0].attrs).toEqual(STAGE);
    // The layers wait for the fonts, which leaves time for the size to arrive first.
    expect(stages[0].layers).toEqual([]);
    releaseFonts();
    await vi.advanceTimersByTimeAsync(0);
    expect(stages[0].layers).toHaveLength(2);
  });

  it('draws a new array on the same stage after destroying the old layers', async () => {
    const { give, stages } = setUp();
    give({ config: STAGE, layers: resultDocument() });
    await vi.advanceTimersByTimeAsync(400);
    give({ layers: [{ className: 'Layer', attrs: {}, children: [] }] });
    await vi.advanceTimersByTimeAsync(0);
    expect(stages).toHaveLength(1);
    // Both layers of the first document were destroyed, and the single stage was kept.
    expect(stages[0].destroyed).toBe(2);
    expect(stages[0].layers).toHaveLength(1);
  });

  it('exports the stage as a JPEG at quality 0.85 and stage size', async () => {
    const { give, kanvas } = setUp();
    // Before any layers are given there is no stage, and the export is an empty string.
    expect(kanvas().export()).toBe('');
    give({ config: STAGE, layers: resultDocument() });
    expect(kanvas().export()).toBe('data:image/jpeg;base64,{"mimeType":"image/jpeg","quality":0.85,"pixelRatio":1}');
  });

  it.each([
    ['ios', [[0, 0]]],
    ['android', []],
  ])('on %s, empties the canvases when destroyed: %j', async (platform, sizes) => {
    // Set before the component is made, so it sees this platform whenever it asks.
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
    const { give, stages, fixture } = setUp();
    give({ config: STAGE, layers: [{ className: 'Layer', attrs: {}, children: [] }] });
    await vi.advanceTimersByTimeAsync(400);
    // The fake stage puts no canvas in the page, so a plain one stands in for those to be emptied.
    const canvas = document.createElement('canvas');
    fixture.nativeElement.querySelector('.kanvasStage').appendChild(canvas);
    fixture.destroy();
    expect(stages[0].layers[0].canvasSizes).toEqual(sizes);
    // 300 is the default width of an HTML canvas, so on Android it was left alone.
    expect(canvas.width).toBe(platform === 'ios' ? 0 : 300);
  });
});
