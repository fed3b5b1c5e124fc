import { DestroyRef, Directive, ElementRef, inject, input, OnInit, output } from '@angular/core';
import { debounceTime, fromEvent } from 'rxjs';

/** Turns a burst of taps into one: the last tap, once `debounce` ms have passed without another. */
// eslint-disable-next-line @angular-eslint/directive-selector -- pages write [debounce]
@Directive({ selector: '[debounce]' })
export class DebounceClickDirective implements OnInit {
  /** Quiet time in ms; read once, when the directive starts. */
  readonly debounce = input<number | string>(0);
  readonly debounceClick = output<MouseEvent>();

  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    const quiet = Number(this.debounce()) || 0;
    const subscription = fromEvent<MouseEvent>(this.host.nativeElement, 'click')
      .pipe(debounceTime(quiet))
      .subscribe((event) => this.debounceClick.emit(event));
    // every tap stops here, also those that a later one supersedes
    const stop = (event: Event) => {
      event.preventDefault();
      event.stopPropagation();
    };
    this.host.nativeElement.addEventListener('click', stop);
    this.destroyRef.onDestroy(() => {
      subscription.unsubscribe();
      this.host.nativeElement.removeEventListener('click', stop);
    });
  }
}
