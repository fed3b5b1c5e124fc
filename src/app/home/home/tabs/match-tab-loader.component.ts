import { Component, createNgModule, inject, Injector, OnInit, ViewContainerRef } from '@angular/core';

/** Stands in the compatibility slide and draws the category there once its code has loaded. */
@Component({
  selector: 'app-match-tab-loader',
  template: '',
  // the category it draws sizes itself against the slide
  styles: ':host { display: contents; }',
})
export class MatchTabLoaderComponent implements OnInit {
  private readonly view = inject(ViewContainerRef);
  private readonly injector = inject(Injector);

  ngOnInit(): void {
    import('./match-tab.module')
      .then(({ MatchTabComponent, MatchTabModule }) => {
        const ngModuleRef = createNgModule(MatchTabModule, this.injector);
        this.view.createComponent(MatchTabComponent, { ngModuleRef });
      })
      .catch((err: unknown) => console.warn('compatibility category', err));
  }
}
