import { Component } from '@angular/core';

/** A small inline tag under a list entry; the class "highlight" marks a search match. */
@Component({
  selector: 'tag-label',
  standalone: false,
  template: '<ng-content />',
  styles: `
    :host {
      display: inline-block;
      font-size: 11px;
      line-height: 14px;
      color: #6d6d6d;
      background: #f4f4f4;
      border-radius: 2px;
      padding: 0 2px;
      margin: 4px 4px 0 0;
    }
    :host(.highlight) {
      font-weight: bold;
      color: #936600;
      background: #ffe6ac;
    }
  `,
})
export class TagLabelComponent {}
