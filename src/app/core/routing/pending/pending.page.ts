import { Component } from '@angular/core';

/** What a route shows while the pages of its part of the app are still to come: an empty page. */
@Component({
  selector: 'page-pending',
  standalone: false,
  templateUrl: './pending.page.html',
})
export class PendingPage {}
