import { Component } from '@angular/core';

/** The calc route's page, which never opens: its guard does the whole step and redirects or cancels. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the calc route's page is <item-calc>
  selector: 'item-calc',
  standalone: false,
  template: '',
})
export class ItemCalcPage {}
