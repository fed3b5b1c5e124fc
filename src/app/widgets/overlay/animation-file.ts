import type { AnimationItem } from 'lottie-web';

export interface AnimationFileOptions {
  container: HTMLElement;
  /** Address of the animation file. */
  path: string;
  loop: boolean;
  autoplay: boolean;
  name?: string;
}

const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Whether a parsed file has what the player reads before it draws: a size, a frame range and a
 * list of layers. Anything else (a list of texts, an error page) would fail inside the player.
 */
export function isAnimationDocument(value: unknown): value is Record<string, unknown> {
  if (!isRecord(value)) return false;
  const { w, h, fr, ip, op, layers, assets } = value;
  return (
    [w, h, fr, ip, op].every(isFiniteNumber) &&
    (fr as number) > 0 &&
    (op as number) > (ip as number) &&
    Array.isArray(layers) &&
    layers.every(isRecord) &&
    (assets === undefined || (Array.isArray(assets) && assets.every(isRecord)))
  );
}

async function readAnimationFile(path: string): Promise<Record<string, unknown>> {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`answered ${response.status}`);
  const document: unknown = JSON.parse(await response.text());
  if (!isAnimationDocument(document)) throw new Error('not an animation');
  return document;
}

/** Resolves once the first frame is drawn; a failure the player reports rejects. */
function whenDrawn(animation: AnimationItem): Promise<void> {
  return new Promise((resolve, reject) => {
    animation.addEventListener('DOMLoaded', () => resolve());
    animation.addEventListener('error', () => reject(new Error('the player failed')));
    animation.addEventListener('data_failed', () => reject(new Error('the player failed')));
  });
}

/**
 * Draws an animation file into the container once its first frame is ready. A file that does not
 * load, or that the player cannot read, draws nothing: it is logged and the answer is undefined.
 * `cancelled` is asked after each wait; a cancelled load draws nothing either.
 */
export async function loadAnimationFile(
  options: AnimationFileOptions,
  cancelled: () => boolean = () => false,
): Promise<AnimationItem | undefined> {
  let animation: AnimationItem | undefined;
  try {
    const [animationData, { default: engine }] = await Promise.all([
      readAnimationFile(options.path),
      import('lottie-web/build/player/esm/lottie_light.min.js'),
    ]);
    if (cancelled()) return undefined;
    // the player reads data handed to it at once, and reports a failure before any listener exists
    animation = engine.loadAnimation({
      container: options.container,
      renderer: 'svg',
      loop: options.loop,
      autoplay: options.autoplay,
      name: options.name,
      animationData,
    });
    const waitsForFonts = isRecord(animationData['fonts']);
    if (!animation.isLoaded && !waitsForFonts) throw new Error('the player could not read it');
    await whenDrawn(animation);
    if (cancelled()) {
      animation.destroy();
      return undefined;
    }
    return animation;
  } catch (err) {
    animation?.destroy();
    console.warn('animation not shown', options.path, err);
    return undefined;
  }
}
