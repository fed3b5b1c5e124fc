import { Component } from '@angular/core';

/** The tab shell of kr/jp; its tabs come with the home pages. */
@Component({
  selector: 'page-section',
  standalone: false,
  templateUrl: './section.page.html',
})
export class SectionPage {}
