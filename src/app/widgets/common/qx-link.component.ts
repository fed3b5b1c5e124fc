import { Component, computed, HostAttributeToken, inject, input } from '@angular/core';

/** A short coloured text link, "See all" unless told otherwise; the page attaches the action. */
@Component({
  selector: 'qx-link',
  standalone: false,
  templateUrl: './qx-link.component.html',
  styleUrl: './qx-link.component.css',
  host: { '[style.--qx-link-color]': 'paletteColor()' },
})
export class QxLinkComponent {
  /** Shown as given, never translated. */
  readonly label = input<string>();
  readonly icon = input('arrow-forward-outline');
  readonly color = input('secondary');

  protected readonly showArrow = inject(new HostAttributeToken('arrow'), { optional: true }) !== null;
  protected readonly paletteColor = computed(() => `var(--ion-color-${this.color()})`);
}
