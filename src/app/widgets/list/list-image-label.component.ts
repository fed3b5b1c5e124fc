import { Component, input } from '@angular/core';

/** The dark corner label of a list picture: a check for read entries, else what the page puts in. */
@Component({
  selector: 'list-image-label',
  standalone: false,
  template: `
    @if (type() === 'read') {
      <qx-icon png="ic_check" width="8px" height="6px" />
    } @else {
      <ng-content />
    }
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      justify-content: center;
      height: 18px;
      padding: 2px 5px;
      box-sizing: border-box;
      background: rgba(0, 0, 0, 0.671);
      color: #fff;
      font-size: 10px;
    }
    :host ::ng-deep span {
      margin-left: 4px;
    }
  `,
})
export class ListImageLabelComponent {
  readonly type = input<string>();
}
