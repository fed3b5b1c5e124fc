import { Directive, effect, ElementRef, inject, input } from '@angular/core';

/** Shows a picture as the cover background of its host; an empty address keeps the picture shown. */
// eslint-disable-next-line @angular-eslint/directive-selector -- pages write [backImg]
@Directive({ selector: '[backImg]' })
export class BackImgDirective {
  readonly backImg = input<string | null | undefined>();

  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  constructor() {
    effect(() => {
      const url = this.backImg();
      if (!url) return;
      const style = this.host.nativeElement.style;
      style.backgroundImage = `url(${JSON.stringify(url)})`;
      style.backgroundRepeat = 'no-repeat';
      style.backgroundPosition = '50% 50%';
      style.backgroundSize = 'cover';
    });
  }
}
