import { Directive, HostListener, input, output } from '@angular/core';

/** Passes a click on at once, then drops clicks until `throttleTime` ms have gone by since the last one passed. */
// eslint-disable-next-line @angular-eslint/directive-selector -- the grids place it as a bare attribute
@Directive({ selector: '[throttle]', standalone: false })
export class ThrottleDirective {
  readonly throttleTime = input(1000);
  readonly throttleClick = output<MouseEvent>();
  /** Replaceable in tests. */
  now: () => number = () => Date.now();
  private lastPassed: number | undefined;

  @HostListener('click', ['$event'])
  protected onClick(event: MouseEvent): void {
    const time = this.now();
    if (this.lastPassed !== undefined && time - this.lastPassed < this.throttleTime()) return;
    this.lastPassed = time;
    this.throttleClick.emit(event);
  }
}
