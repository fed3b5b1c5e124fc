import { Component, computed, inject, input } from '@angular/core';
import { BadgeStore } from '../../core/app/badge.store';
import { mobxSignal } from '../../core/stores/mobx-signal';

const MORE_CODES = ['preferences', 'preference', 'more'];

/** A red dot while the badge store has news for its code. */
@Component({
  selector: 'badge',
  standalone: false,
  template: `
    @if (shown()) {
      <ng-content />
      @if (variant() === 'dot') {
        <span class="badge__dot" aria-hidden="true"></span>
      }
    }
  `,
  styles: `
    .badge__dot {
      display: inline-block;
      width: 8px;
      height: 8px;
      border-radius: 50%;
      background: var(--ion-color-danger, #eb445a);
    }
  `,
})
export class BadgeComponent {
  readonly code = input<string>('');
  readonly variant = input<'dot' | string>('dot');

  private readonly badgeStore = inject(BadgeStore);
  private readonly hasNewMore = mobxSignal(() => this.badgeStore.hasNewMore);
  // the code is read when the marks change; rows give it once
  private readonly hasNew = mobxSignal(() => this.badgeStore.hasNew(this.code()));
  protected readonly shown = computed(() => (MORE_CODES.includes(this.code()) ? this.hasNewMore() : this.hasNew()));
}
