import { createAnimation } from '@ionic/core/components';
import type { Animation } from '@ionic/angular';

interface ModalMotion {
  duration: number;
  easing: string;
  backdrop: [number, number];
  wrapper: [number, number];
  /** Scale of the content's modal-body; the fades leave it alone. */
  body?: [number, number];
}

/** The parts of a presented modal: backdrop and wrapper in its shadow root, the body in its content. */
function modalAnimation(baseEl: HTMLElement, motion: ModalMotion): Animation {
  const root = baseEl.shadowRoot ?? baseEl;
  const backdrop = createAnimation()
    .addElement(root.querySelector('ion-backdrop') ?? [])
    .fromTo('opacity', String(motion.backdrop[0]), String(motion.backdrop[1]));
  // the wrapper stays in place: the platform's own styles would slide it in
  const wrapper = createAnimation()
    .addElement(root.querySelector('.modal-wrapper') ?? [])
    .keyframes([
      { offset: 0, opacity: String(motion.wrapper[0]), transform: 'scale(1)' },
      { offset: 1, opacity: String(motion.wrapper[1]), transform: 'scale(1)' },
    ]);
  const parts = [backdrop, wrapper];
  const body = motion.body && baseEl.querySelector('.modal-body');
  if (motion.body && body) {
    parts.push(
      createAnimation().addElement(body).fromTo('transform', `scale(${motion.body[0]})`, `scale(${motion.body[1]})`),
    );
  }
  return createAnimation().addElement(baseEl).duration(motion.duration).easing(motion.easing).addAnimation(parts);
}

/** The card grows into place from 110 % while the modal fades in. */
export function popInAnimation(baseEl: HTMLElement): Animation {
  return modalAnimation(baseEl, {
    duration: 200,
    easing: 'ease-in-out',
    backdrop: [0.01, 0.3],
    wrapper: [0.01, 1],
    body: [1.1, 1],
  });
}

export function popOutAnimation(baseEl: HTMLElement): Animation {
  return modalAnimation(baseEl, {
    duration: 200,
    easing: 'ease-in-out',
    backdrop: [0.7, 0],
    wrapper: [0.99, 0],
    body: [1, 0.9],
  });
}

/** A fade without a backdrop. */
export function fadeInAnimation(baseEl: HTMLElement): Animation {
  return modalAnimation(baseEl, { duration: 300, easing: 'linear', backdrop: [0, 0], wrapper: [0.01, 1] });
}

export function fadeOutAnimation(baseEl: HTMLElement): Animation {
  return modalAnimation(baseEl, { duration: 300, easing: 'linear', backdrop: [0, 0], wrapper: [1, 0] });
}
