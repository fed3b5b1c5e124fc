/*
 * Checks the four modal animation factories on a hand-built modal by reading the returned
 * animation objects back, without playing them. The fake modal holds the elements the factories
 * search for; the helpers then pick the child animation attached to one of them and read a
 * property from its keyframes, start value first.
 */
import type { Animation } from '@ionic/angular';
import { fadeInAnimation, fadeOutAnimation, popInAnimation, popOutAnimation } from './modal-animations';

/** A presented modal as the platform builds it: backdrop and wrapper in the shadow root, content inside. */
function fakeModal(content: string): HTMLElement {
  const modal = document.createElement('div');
  const shadow = modal.attachShadow({ mode: 'open' });
  shadow.innerHTML = '<ion-backdrop></ion-backdrop><div class="modal-wrapper"><slot></slot></div>';
  modal.innerHTML = content;
  return modal;
}

/**
 * Searches the shadow root first and the slotted content second, since a query on the host does
 * not reach into its shadow tree. A part that no child animates gives undefined.
 */
function partOf(animation: Animation, selector: string, modal: HTMLElement): Animation | undefined {
  const target = modal.shadowRoot!.querySelector(selector) ?? modal.querySelector(selector);
  return animation.childAnimations.find((child) => child.elements.includes(target as HTMLElement));
}

const ends = (part: Animation | undefined, property: string) =>
  part?.getKeyframes().map((frame) => String(frame[property]));

describe('modal animations', () => {
  // After the easing come the opacities of backdrop and wrapper, then the card's scale, each as
  // start and end.
  it.each([
    ['pop in', popInAnimation, 200, 'ease-in-out', ['0.01', '0.3'], ['0.01', '1'], ['scale(1.1)', 'scale(1)']],
    ['pop out', popOutAnimation, 200, 'ease-in-out', ['0.7', '0'], ['0.99', '0'], ['scale(1)', 'scale(0.9)']],
    ['fade in', fadeInAnimation, 300, 'linear', ['0', '0'], ['0.01', '1'], undefined],
    ['fade out', fadeOutAnimation, 300, 'linear', ['0', '0'], ['1', '0'], undefined],
  ])(
    '%s runs backdrop, wrapper and card together on the modal',
    (_name, factory, ms, easing, backdrop, wrapper, body) => {
      const modal = fakeModal('<div class="ion-page"><div class="modal-body">Card</div></div>');
      const animation = factory(modal);
      expect(animation.elements).toEqual([modal]);
      expect(animation.getDuration()).toBe(ms);
      expect(animation.getEasing()).toBe(easing);
      expect(ends(partOf(animation, 'ion-backdrop', modal), 'opacity')).toEqual(backdrop);
      expect(ends(partOf(animation, '.modal-wrapper', modal), 'opacity')).toEqual(wrapper);
      expect(ends(partOf(animation, '.modal-wrapper', modal), 'transform')).toEqual(['scale(1)', 'scale(1)']);
      // The card is present in the fade rows too, so undefined there means the fade left it alone.
      expect(ends(partOf(animation, '.modal-body', modal), 'transform')).toEqual(body);
    },
  );

  it('leaves content that only carries a modal-body attribute unscaled', () => {
    const modal = fakeModal('<div class="ion-page"><div modal-body>Card</div></div>');
    const animation = popInAnimation(modal);
    // The two are backdrop and wrapper; a matched card would add a third.
    expect(animation.childAnimations).toHaveLength(2);
  });
});
