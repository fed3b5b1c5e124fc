import {
  afterNextRender,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  input,
  output,
  viewChildren,
  ViewEncapsulation,
} from '@angular/core';
import { GestureController } from '@ionic/angular/gesture-controller';
import type { Gesture, GestureDetail } from '@ionic/angular';
import type { WheelColumn } from './wheel-column';
import { PICKER_OPT_SELECTED, WheelColumnMotion } from './wheel-column-motion';

export const DEFAULT_OPTION_HEIGHT = 46;
/** After the column is laid out, before the first placement. */
const SETTLE_DELAY_MS = 250;

/** One drum of the wheel picker, turned by dragging, flinging or tapping, with a mouse as well as a finger. */
@Component({
  selector: 'app-picker-column',
  standalone: false,
  template: `
    <div class="picker-opts">
      @for (option of col().options; track $index) {
        <button
          #option
          type="button"
          class="picker-opt"
          [attr.opt-index]="$index"
          [disabled]="option.disabled"
          tabindex="-1"
        >
          {{ option.text }}
        </button>
      }
    </div>
  `,
  styleUrl: './wheel-picker-column.component.css',
  // the picker's column classes ("month", "year", …) set the widths from outside
  encapsulation: ViewEncapsulation.None,
})
export class WheelPickerColumnComponent {
  readonly col = input.required<WheelColumn>();
  readonly optHeight = input<number>();
  readonly colChange = output<WheelColumn>();

  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly gestures = inject(GestureController);
  private readonly optionElements = viewChildren<ElementRef<HTMLButtonElement>>('option');
  private motion?: WheelColumnMotion;
  private gesture?: Gesture;
  private settleTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    afterNextRender(() => this.start());
    inject(DestroyRef).onDestroy(() => {
      clearTimeout(this.settleTimer);
      this.motion?.stop();
      this.gesture?.destroy();
    });
  }

  /** Takes over changed `disabled` flags and moves the strip off a disabled option; reports nothing. */
  refresh(): void {
    this.optionElements().forEach((ref, index) => (ref.nativeElement.disabled = !!this.col().options[index]?.disabled));
    this.motion?.refresh();
  }

  private start(): void {
    const elements = () => this.optionElements().map((ref) => ref.nativeElement);
    const motion = new WheelColumnMotion(this.col(), this.optHeight() ?? DEFAULT_OPTION_HEIGHT, {
      hasOptions: () => elements().length > 0,
      setTransition: (index, duration) => {
        const style = elements()[index]?.style;
        if (style) style.transitionDuration = duration > 0 ? `${duration}ms` : '';
      },
      setTransform: (index, transform) => {
        const style = elements()[index]?.style;
        if (style) style.transform = transform;
      },
      setSelected: (index, selected) => elements()[index]?.classList.toggle(PICKER_OPT_SELECTED, selected),
      requestFrame: (callback) => requestAnimationFrame(callback),
      cancelFrame: (id) => cancelAnimationFrame(id),
      changed: () => this.colChange.emit(this.col()),
    });
    this.motion = motion;
    this.gesture = this.gestures.create({
      el: this.host.nativeElement,
      gestureName: 'picker-swipe',
      gesturePriority: 100,
      threshold: 0,
      passive: false,
      onStart: (detail) => {
        stopEvent(detail);
        motion.onStart();
      },
      onMove: (detail) => {
        stopEvent(detail);
        motion.onMove(detail);
      },
      onEnd: (detail) => motion.onEnd(detail, tappedIndex(detail.event)),
    });
    this.gesture.enable();
    // place the strip once its parts are laid out; the first report comes only from the user
    motion.update(0 - (this.col().selectedIndex ?? 0) * motion.optHeight, 0, true);
    this.settleTimer = setTimeout(() => {
      motion.noAnimate = false;
      if (this.optHeight() === undefined) {
        motion.optHeight = elements()[0]?.offsetHeight || DEFAULT_OPTION_HEIGHT;
      }
      motion.refresh(true);
    }, SETTLE_DELAY_MS);
  }
}

function stopEvent(detail: GestureDetail): void {
  if (detail.event.cancelable) detail.event.preventDefault();
  detail.event.stopPropagation();
}

/** The index of the option button under the pointer, if any. */
function tappedIndex(event: UIEvent): number | undefined {
  const target = event.target instanceof Element ? event.target.closest('.picker-opt') : null;
  const index = target?.getAttribute('opt-index');
  return index == null ? undefined : Number(index);
}
