import { Component, input, TemplateRef } from '@angular/core';
import { entryLabel, ThemeItem } from '../../core/themes/theme';

const SKELETONS = Array.from({ length: 9 }, (_, i) => i);

/** What a row shows under its title besides the picture; each edition has its own. */
export interface ThemeRowContext {
  $implicit: ThemeItem;
}

/** A theme's entries: skeleton rows while they load, then a grid of cards or a list of rows. */
@Component({
  selector: 'app-theme-entries',
  standalone: false,
  templateUrl: './theme-entries.component.html',
  styleUrl: './theme-entries.component.css',
})
export class ThemeEntriesComponent {
  readonly entries = input<ThemeItem[]>();
  readonly grid = input(false);
  readonly pageName = input.required<string>();
  readonly themeTitle = input<string>();
  /** The global edition writes the labels in capitals and in the text colour. */
  readonly capsLabels = input(false);
  readonly rowContent = input.required<TemplateRef<ThemeRowContext>>();

  protected readonly skeletonItems = SKELETONS;
  protected readonly label = entryLabel;
}
