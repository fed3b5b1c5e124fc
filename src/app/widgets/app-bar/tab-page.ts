import { Directive, inject, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { SectionTabHooks } from '../../core/tabs/section-tab';
import { TabStateStore } from '../../core/tabs/tab-state.store';

/** A tab page with one scrolled content area: its scrolled look and its scroll to the top. */
@Directive()
export abstract class TabPage implements SectionTabHooks {
  protected readonly tabStateStore = inject(TabStateStore);
  protected readonly content = viewChild(IonContent);
  readonly scrollTopPx = signal(0);
  readonly scrolled = signal(false);

  onScroll(event: CustomEvent<{ scrollTop: number }>): void {
    const top = event.detail?.scrollTop ?? 0;
    this.scrollTopPx.set(top);
    this.scrolled.set(top > 0);
  }

  scrollToTop(): void {
    void this.content()?.scrollToTop(this.tabStateStore.scrollDuration);
  }
}
