import { Component, signal } from '@angular/core';
import { SECTION_TABS, tabButtons } from '../../core/tabs/section-tab';
import { SectionShell } from '../section/section-shell';

/** The global tab shell: home, today, compatibility and profile; the premium route has no button. */
@Component({
  selector: 'app-section-en',
  standalone: false,
  templateUrl: '../section/section-tabs.html',
  styleUrl: '../section/section-tabs.css',
})
export class SectionEnPage extends SectionShell {
  protected readonly buttons = tabButtons(SECTION_TABS.global);
  protected readonly current = signal<string | undefined>(undefined);

  override tabChanged(event: { tab: string }): void {
    super.tabChanged(event);
    this.current.set(event.tab);
  }

  protected tabRetapped(): void {
    // the global shell leaves a re-tap to the tab container
  }
}
