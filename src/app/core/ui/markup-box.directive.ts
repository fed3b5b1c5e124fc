import { Directive } from '@angular/core';

/**
 * Every element whose content is set as markup gets the `markup-box` class (global.css), which
 * keeps what the markup draws inside the element's own box: a fixed, absolute or huge element is
 * clipped there, taps outside the box reach the page, and no z-index lifts it over the page.
 * Import it beside the markup pipes, where the markup comes from the service.
 */
// eslint-disable-next-line @angular-eslint/directive-selector -- it takes the hosts of the templates' own binding
@Directive({ selector: '[innerHTML]', host: { class: 'markup-box' } })
export class MarkupBoxDirective {}
