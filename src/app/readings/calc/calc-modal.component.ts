import {
  AfterViewInit,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  HostListener,
  inject,
  signal,
  viewChild,
  ViewEncapsulation,
} from '@angular/core';
import { APP_ENV, ENV } from '../../core/config/app-config';
import { CalcRing, RING_DASH, RING_RADIUS, RING_TICK_MS } from './calc-ring';

/** What the "data-change" event may set: the overlay's inputs. */
export interface CalcModalChange {
  calcText?: string;
  paused?: boolean;
  interactionReady?: boolean;
}

const INITIALIZE_AFTER_MS = 50;

/**
 * The full-screen overlay while a reading is calculated: a progress ring, a loading line and,
 * in Japanese, a banner. The calc guard feeds it the line; the result route tells it the result is in.
 */
@Component({
  selector: 'app-calc-modal',
  standalone: false,
  templateUrl: './calc-modal.component.html',
  styleUrls: ['./calc-modal.component.css', './calc-modals.css'],
  // the modals it sits in are styled from here, so its styles are not scoped to it
  encapsulation: ViewEncapsulation.None,
})
export class CalcModalComponent implements AfterViewInit {
  private readonly env = inject(ENV);
  private readonly brandHost = inject(APP_ENV).environments.kr.service.imageBaseUrl;
  private readonly ringCircle = viewChild<ElementRef<SVGCircleElement>>('ring');
  private readonly ring = new CalcRing();
  private timer?: ReturnType<typeof setInterval>;

  protected readonly layout = this.env.lang === 'ko' || this.env.lang === 'ja' ? this.env.lang : 'en';
  protected readonly radius = RING_RADIUS;
  protected readonly dash = RING_DASH;
  protected readonly starImage = `${this.brandHost}/www/images/bi_symbol_star.png`;
  protected readonly brandImage = `${this.brandHost}/www/images/bi_symbol.png`;
  protected readonly calcText = signal('');
  protected readonly initialized = signal(false);
  protected readonly interactionReady = signal(false);
  protected readonly paused = signal(false);
  protected readonly state = computed(() =>
    this.interactionReady() ? 'ready' : this.initialized() ? 'running' : 'starting',
  );

  constructor() {
    inject(DestroyRef).onDestroy(() => clearInterval(this.timer));
  }

  @HostListener('data-change', ['$event'])
  protected onDataChange(event: Event): void {
    const detail = (event as CustomEvent<CalcModalChange>).detail ?? {};
    if (typeof detail.calcText === 'string') this.calcText.set(detail.calcText);
    if (typeof detail.paused === 'boolean') {
      this.ring.paused = detail.paused;
      this.paused.set(detail.paused);
    }
    if (typeof detail.interactionReady === 'boolean') {
      this.ring.setInteractionReady(detail.interactionReady);
      this.paused.set(this.ring.paused);
      this.interactionReady.set(detail.interactionReady);
    }
  }

  ngAfterViewInit(): void {
    setTimeout(() => this.initialized.set(true), INITIALIZE_AFTER_MS);
    // the ring is written directly, not through bindings: 40 repaints a second
    this.timer = setInterval(() => {
      this.ring.tick();
      if (this.ring.initialized) this.initialized.set(true);
      this.ringCircle()?.nativeElement.setAttribute('stroke-dashoffset', String(this.ring.dashOffset()));
    }, RING_TICK_MS);
  }
}
