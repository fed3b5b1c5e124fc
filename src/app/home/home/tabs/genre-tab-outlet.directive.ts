import { DOCUMENT } from '@angular/common';
import {
  createComponent,
  createNgModule,
  DestroyRef,
  Directive,
  inject,
  Injector,
  input,
  OnInit,
  ViewContainerRef,
} from '@angular/core';
import { GenreCode } from './genre-settings';

/**
 * Puts the genre category in place, on an element named after it (`app-sazoo`, `app-tarot`, …). Its
 * code, with the reading lists, loads when the first genre is made: never for the first screen.
 */
@Directive({ selector: '[appGenreTabOutlet]', standalone: false })
export class GenreTabOutletDirective implements OnInit {
  readonly appGenreTabOutlet = input.required<GenreCode>();
  private readonly container = inject(ViewContainerRef);
  private readonly injector = inject(Injector);
  private readonly document = inject(DOCUMENT);
  private destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
  }

  ngOnInit(): void {
    const code = this.appGenreTabOutlet();
    import('./genre-tab.module')
      .then(({ GenreTabComponent, GenreTabModule }) => {
        if (this.destroyed) return;
        const ngModuleRef = createNgModule(GenreTabModule, this.injector);
        const ref = createComponent(GenreTabComponent, {
          environmentInjector: ngModuleRef.injector,
          elementInjector: this.injector,
          hostElement: this.document.createElement(`app-${code}`),
        });
        ref.setInput('genre', code);
        // the container destroys the category with itself
        this.container.insert(ref.hostView);
      })
      .catch((err: unknown) => console.warn('genre category', code, err));
  }
}
