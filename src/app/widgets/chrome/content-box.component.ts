import { Component } from '@angular/core';

/** A centred column that keeps page content readable on wide screens; `--max-width` narrows it. */
@Component({
  selector: 'content-box',
  standalone: false,
  template: '<ng-content></ng-content>',
  styleUrl: './content-box.component.css',
})
export class ContentBoxComponent {}
