/*
 * Shows a keyed hint bubble when the route handed in equals `appendUrl`, the store's map marks the
 * key as due and no free-vesk bubble is up. Two MobX reactions, one on the route and one on the
 * free-vesk flag, lead to `openTooltip`, which waits and then reads the store again before it sets
 * the `open` signal. Dismissal goes through `closeTooltip`, which tells the store and hides the
 * bubble; the bar calls it too when the button itself is tapped.
 */
import { Component, computed, inject, input, OnDestroy, OnInit, signal } from '@angular/core';
import { IReactionDisposer, reaction } from 'mobx';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { APP_BAR_FREE_VESK } from '../../core/app/app-bar-free-vesk.token';
import { LinkHelper } from '../../core/links/link.helper';
import { mobxSignal } from '../../core/stores/mobx-signal';
import { RouterStore } from '../../core/stores/router.store';
import { TooltipKey, TooltipStore } from '../../core/app/tooltip.store';

/** Wait after a route change before a keyed bubble opens. */
export const KEYED_TOOLTIP_DELAY_MS = 300;

/** A keyed bubble inside a bar button; it opens on its route while its key is due and no free-vesk bubble is up. */
@Component({
  selector: 'app-bar-tooltip',
  standalone: false,
  template: `
    @if (open()) {
      <div
        class="bar-bubble bar-bubble--below"
        role="tooltip"
        [attr.data-key]="tooltipKey()"
        (click)="clickTooltip($event)"
      >
        <span class="bar-bubble__text" [innerHTML]="label()"></span>
      </div>
    }
  `,
  styleUrl: './bar-bubble.css',
})
export class AppBarTooltipComponent implements OnInit, OnDestroy {
  readonly tooltipKey = input.required<TooltipKey>();
  readonly label = input('');
  readonly url = input<string>();
  readonly appendTo = input<string>();
  readonly appendUrl = input.required<string>();
  readonly in = input<string>();

  private readonly store = inject(TooltipStore);
  private readonly routerStore = inject(RouterStore);
  private readonly freeVesk = inject(APP_BAR_FREE_VESK);
  private readonly links = inject(LinkHelper);
  private readonly analytics = inject(AnalyticsBus);
  private readonly disposers: IReactionDisposer[] = [];

  private readonly map = mobxSignal(() => this.store.tooltipMap);
  readonly showTooltip = computed(() => this.map()[this.tooltipKey()]);
  protected readonly open = signal(false);

  ngOnInit(): void {
    // A MobX reaction does not run for its starting value, so the URL current at creation opens
    // nothing by itself; the bubble waits for the next change of the URL or of the free-vesk flag.
    this.disposers.push(
      reaction(
        () => this.routerStore.url,
        (url) => void this.openTooltip(url),
      ),
    );
    // When the free-vesk bubble goes down, the keyed one gets its turn and this watch ends itself.
    // The disposer is called again in `ngOnDestroy`, which MobX allows.
    const onFreeVesk: IReactionDisposer = reaction(
      () => this.freeVesk.showTooltip,
      (shown) => {
        void this.openTooltip(this.routerStore.url);
        if (!shown) onFreeVesk();
      },
    );
    this.disposers.push(onFreeVesk);
  }

  ngOnDestroy(): void {
    for (const dispose of this.disposers) dispose();
  }

  async openTooltip(route: string): Promise<void> {
    // The match is exact: with `appendUrl` "/section/home", the route "/section/home?x" opens
    // nothing.
    if (route !== this.appendUrl()) return;
    await this.store.waitForPersisted();
    await new Promise((resolve) => setTimeout(resolve, KEYED_TOOLTIP_DELAY_MS));
    // Read after both waits, so a key dismissed or a free-vesk bubble raised in the meantime keeps
    // this one closed. Overlapping calls are possible, since both reactions can start one; the
    // `open` check lets only the first take effect.
    if (this.showTooltip() && !this.open() && !this.freeVesk.showTooltip) this.open.set(true);
  }

  clickTooltip(event: Event): void {
    // Keeps the tap from reaching the elements around the bubble, so the bar button's own tracking
    // and navigation do not run as well.
    event.stopPropagation();
    this.analytics.eventTrack({ action: '툴팁_터치', properties: { category: this.in(), label: this.label() } });
    this.closeTooltip();
    const url = this.url();
    if (url) void this.links.goto(url);
  }

  closeTooltip(): void {
    // The bar calls this on a button tap whether or not the hint is due; when it is not, the store
    // is left untouched.
    if (!this.showTooltip()) return;
    this.store.closeTooltipByKey(this.tooltipKey());
    this.open.set(false);
  }
}
