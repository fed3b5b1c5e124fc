import { DOCUMENT } from '@angular/common';
import {
  createComponent,
  Directive,
  EnvironmentInjector,
  inject,
  Injector,
  input,
  OnInit,
  ViewContainerRef,
} from '@angular/core';
import { GenreCode } from './genre-settings';
import { GenreTabComponent } from './genre-tab.component';

/** Puts the genre category in place, on an element named after it (`app-sazoo`, `app-tarot`, …). */
@Directive({ selector: '[appGenreTabOutlet]', standalone: false })
export class GenreTabOutletDirective implements OnInit {
  readonly appGenreTabOutlet = input.required<GenreCode>();
  private readonly container = inject(ViewContainerRef);
  private readonly injector = inject(Injector);
  private readonly environmentInjector = inject(EnvironmentInjector);
  private readonly document = inject(DOCUMENT);

  ngOnInit(): void {
    const code = this.appGenreTabOutlet();
    const ref = createComponent(GenreTabComponent, {
      environmentInjector: this.environmentInjector,
      elementInjector: this.injector,
      hostElement: this.document.createElement(`app-${code}`),
    });
    ref.setInput('genre', code);
    // the container destroys the category with itself
    this.container.insert(ref.hostView);
  }
}
