import { Directive, inject, OnDestroy, OnInit, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IReactionDisposer, reaction } from 'mobx';
import { TabStateStore } from '../../core/tabs/tab-state.store';
import { HomeCategory } from './home-category';

/** A home category: refreshes when it becomes the active one, scrolls up when asked, reports its scroll. */
@Directive()
export abstract class HomeTabBase implements OnInit, OnDestroy {
  protected readonly tabStateStore = inject(TabStateStore);
  protected readonly content = viewChild(IonContent);
  private readonly disposers: IReactionDisposer[] = [];

  abstract readonly code: HomeCategory;

  /** What to refresh when the category is entered. */
  protected abstract tabWillEnter(): void;

  ngOnInit(): void {
    this.disposers.push(
      reaction(
        () => this.tabStateStore.active,
        (active) => {
          if (active === this.code) this.tabWillEnter();
        },
      ),
      reaction(
        () => this.tabStateStore.checkScroll,
        () => {
          if (this.tabStateStore.active === this.code) this.scrollToTop();
        },
      ),
    );
    // the first showing of the category's own stack
    this.tabWillEnter();
  }

  ngOnDestroy(): void {
    for (const dispose of this.disposers) dispose();
  }

  onScroll(event: CustomEvent<{ scrollTop: number }>): void {
    if (this.tabStateStore.active === this.code) this.tabStateStore.setScrolled((event.detail?.scrollTop ?? 0) > 0);
  }

  scrollToTop(): void {
    void this.content()?.scrollToTop(this.tabStateStore.scrollDuration);
  }
}
