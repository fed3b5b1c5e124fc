import { Component, signal } from '@angular/core';
import { SectionShell, SectionTabButton } from '../section/section-shell';

const TABS: SectionTabButton[] = [
  { code: 'home', label: 'section.text.home', svg: { selected: 'ic_crystal_solid', other: 'ic_crystal_light' } },
  { code: 'today', label: 'section.text.today', icon: 'calendar' },
  { code: 'match', label: 'section.text.compatibility', icon: 'heart' },
  { code: 'more', label: 'section.text.profile', icon: 'user' },
];

/** The global tab shell: home, today, compatibility and profile; the premium route has no button. */
@Component({
  selector: 'app-section-en',
  standalone: false,
  templateUrl: '../section/section-tabs.html',
  styleUrl: '../section/section-tabs.css',
})
export class SectionEnPage extends SectionShell {
  protected readonly buttons = TABS;
  protected readonly current = signal<string | undefined>(undefined);

  override tabChanged(event: { tab: string }): void {
    super.tabChanged(event);
    this.current.set(event.tab);
  }

  protected tabRetapped(): void {
    // the global shell leaves a re-tap to the tab container
  }
}
