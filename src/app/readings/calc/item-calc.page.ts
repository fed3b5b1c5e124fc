import { Component } from '@angular/core';

/** The calc route's page, which never opens: its guard does the whole step and redirects or cancels. */
@Component({
  selector: 'item-calc',
  standalone: false,
  template: '',
})
export class ItemCalcPage {}
