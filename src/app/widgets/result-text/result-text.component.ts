import { Component, input } from '@angular/core';

/** What the text block reads of a result: its header and paragraphs, the details as server HTML. */
export interface ResultTextContent {
  body_header?: string;
  items?: { detail_header?: string; detail: string }[];
}

/**
 * A result's text under its picture. The hidden line carries the app's name and address so that a
 * copied text says where it came from.
 */
@Component({
  selector: 'result-text',
  standalone: false,
  templateUrl: './result-text.component.html',
  styleUrl: './result-text.component.css',
  host: { class: 'result-text' },
})
export class ResultTextComponent {
  readonly result = input.required<ResultTextContent>();
  readonly webHost = input('');
}
