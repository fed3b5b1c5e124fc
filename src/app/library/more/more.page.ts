import { Component } from '@angular/core';

/** The more tab's route; its menu comes with the more tab. */
@Component({
  selector: 'page-more',
  standalone: false,
  templateUrl: './more.page.html',
})
export class MorePage {}
