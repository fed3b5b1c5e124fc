import {
  Component,
  computed,
  DestroyRef,
  effect,
  ElementRef,
  inject,
  input,
  output,
  untracked,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { debounceTime, Subject } from 'rxjs';
import { AnalyticsEvent } from '../../core/analytics/analytics-event';

export const SEARCH_BAR_DEBOUNCE_MS = 350;

/**
 * A bar that looks like a search field (the host opens the category modal on a tap), or with
 * `inline` a real field that reports its text after each pause in typing.
 */
@Component({
  selector: 'search-bar',
  standalone: false,
  templateUrl: './search-bar.component.html',
  styleUrl: './search-bar.component.css',
})
export class SearchBarComponent {
  readonly textInput = input<string | null | undefined>('');
  readonly inline = input(false);
  readonly pageName = input<string>();
  readonly themeTitle = input<string>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the hosts bind (onInput)
  readonly onInput = output<string>();

  private readonly field = viewChild<ElementRef<HTMLInputElement>>('field');
  private readonly changes = new Subject<string>();
  private started = false;

  protected readonly tapEvent = computed<AnalyticsEvent>(() => ({
    action: '검색창_터치',
    properties: { category: this.pageName(), theme_title: this.themeTitle() },
  }));

  constructor() {
    this.changes
      .pipe(debounceTime(SEARCH_BAR_DEBOUNCE_MS), takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((text) => this.onInput.emit(text));
    // the host's text replaces the field's and counts as typing; the first one is only shown
    effect(() => {
      const text = this.textInput() ?? '';
      const field = this.field()?.nativeElement;
      if (!field) return;
      untracked(() => {
        if (field.value === text) return;
        field.value = text;
        if (this.started) this.changes.next(text);
      });
      this.started = true;
    });
  }

  protected typed(value: string): void {
    this.changes.next(value);
  }
}
