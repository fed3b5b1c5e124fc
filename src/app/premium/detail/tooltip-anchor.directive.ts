import { Directive, inject, ViewContainerRef } from '@angular/core';

/** Where the onboarding tooltips are placed. */
// eslint-disable-next-line @angular-eslint/directive-selector -- the pages' attribute name
@Directive({ selector: '[tooltip]', standalone: false })
export class TooltipAnchorDirective {
  readonly viewContainerRef = inject(ViewContainerRef);
}
