import { Directive, ElementRef, inject, input, OnDestroy } from '@angular/core';
import type { Instance } from 'tippy.js';
import { APP_TOOLTIP_DEFAULTS, TOOLTIP_DEFAULTS } from './tooltip-defaults';

/**
 * A tooltip on its element, opened and closed by code (`show`, `hide`). The tooltip library is
 * loaded the first time one opens, so pages that never show one never load it.
 */
@Directive({ selector: '[qxTooltip]', standalone: false, exportAs: 'qxTooltip' })
export class TooltipDirective implements OnDestroy {
  /** Plain text. */
  readonly qxTooltip = input.required<string>();

  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly defaults = inject(TOOLTIP_DEFAULTS, { optional: true }) ?? APP_TOOLTIP_DEFAULTS;
  private instance?: Instance;
  private destroyed = false;

  async show(): Promise<void> {
    const tooltip = await this.tooltip();
    tooltip?.setContent(this.qxTooltip());
    tooltip?.show();
  }

  hide(): void {
    this.instance?.hide();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.instance?.destroy();
  }

  private async tooltip(): Promise<Instance | undefined> {
    if (this.instance) return this.instance;
    const { default: tippy } = await import('tippy.js');
    if (this.destroyed) return undefined;
    this.instance ??= tippy(this.host, { ...this.defaults, content: this.qxTooltip(), allowHTML: false });
    return this.instance;
  }
}
