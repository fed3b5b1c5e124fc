import { Component } from '@angular/core';

/** A centred column that keeps page content readable on wide screens; `--max-width` narrows it. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- pages place it as <content-box>
  selector: 'content-box',
  standalone: false,
  template: '<ng-content></ng-content>',
  styleUrl: './content-box.component.css',
})
export class ContentBoxComponent {}
