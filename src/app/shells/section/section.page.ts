import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { APP_BAR_FREE_VESK } from '../../core/app/app-bar-free-vesk.token';
import { SECTION_TABS, tabButtons } from '../../core/tabs/section-tab';
import { lazyService } from '../../core/ui/lazy-service';
import { tabRouteOf } from '../../widgets/app-bar/tab-route';
import { SectionShell } from './section-shell';

/** The kr/jp tab shell: home, today, premium and more. */
@Component({
  selector: 'app-section',
  standalone: false,
  templateUrl: './section-tabs.html',
  styleUrl: './section-tabs.css',
})
export class SectionPage extends SectionShell {
  // the notifier, with its modals, loads beside the first screen instead of inside it
  private readonly notifier = lazyService(() =>
    import('../../core/notices/notifier.store').then((m) => m.NotifierStore),
  );
  private readonly freeVesk = inject(APP_BAR_FREE_VESK);
  private readonly router = inject(Router);

  protected readonly buttons = tabButtons(SECTION_TABS.krjp);
  protected readonly current = signal<string | undefined>(undefined);

  override tabChanged(event: { tab: string }): void {
    super.tabChanged(event);
    this.current.set(event.tab);
    this.showStartOnBoarding();
    void this.playCoin();
  }

  override ionViewDidEnter(): void {
    super.ionViewDidEnter();
    this.showStartOnBoarding();
  }

  private showStartOnBoarding(): void {
    this.notifier()
      .then((notifier) => notifier.showStartOnBoarding())
      .catch((err: unknown) => console.warn('onboarding', err));
  }

  protected tabRetapped(wasSelected: boolean): void {
    if (wasSelected) this.currentPage?.scrollToTop?.();
  }

  /** Waits for the free-vesk store; the route is read when the wait ends, not at the tab change. */
  private async playCoin(): Promise<void> {
    await this.freeVesk.waitForInitialized();
    if (this.freeVesk.appBarButtonType !== 'lottie') return;
    this.freeVesk.playLottieAnimation(tabRouteOf(this.router.url));
    this.freeVesk.sectionChanged();
  }
}
