/*
 * Feeds the shared collection page with one theme, named by the route's id. fetchGroup() loads the
 * group by that id, while ownPage() pages through its readings by the id of the loaded group, so
 * cat() must be set before ownPage() runs. The header values derive from the group's extra.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { PremiumGroup, PremiumItem } from '../service/premium';
import { ITEMS_PER_PAGE, pageOf } from './premium-collection';
import { PremiumCollectionPage } from './premium-collection.page';

const DEFAULT_TOP_HEIGHT = 270;

/** The readings of one server-built theme, under its optional header image. */
@Component({
  selector: 'page-premium-theme',
  standalone: false,
  templateUrl: './premium-theme.page.html',
  styleUrl: './premium-collection.page.css',
})
export class PremiumThemePage extends PremiumCollectionPage {
  readonly items = signal<PremiumItem[] | undefined>(undefined);

  protected readonly topImage = computed(() => this.cat()?.extra?.topImage);
  /** The header's height in px: the given one, or 270 when missing or 0. */
  protected readonly topHeight = computed(() => Number(this.cat()?.extra?.topImageHeight) || DEFAULT_TOP_HEIGHT);
  protected readonly headerHeight = computed(() => {
    // Text such as "320" gives calc(320px + safe area); missing, 0 or non-numeric values fall back
    // to 16.875rem, which is 270 px at a 16 px root font.
    const given = Number(this.cat()?.extra?.topImageHeight);
    return `calc(${given ? `${given}px` : '16.875rem'} + var(--ion-safe-area-top, 0px))`;
  });
  protected readonly textList = computed(() => this.cat()?.extra?.listType === 'text');
  protected readonly logName = 'premium theme';

  private readonly id = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';

  constructor() {
    super();
    // Started here because this class's fields, id among them, are only set once super() has
    // returned.
    void this.start();
  }

  protected fetchGroup(): Promise<PremiumGroup | undefined> {
    return this.premium.theme(this.id);
  }

  protected async ownPage(offset: number): Promise<PremiumItem[] | undefined> {
    return pageOf(await this.premium.fetchItems(this.cat()!.id, offset, ITEMS_PER_PAGE));
  }

  protected tapThemeTitle(): string {
    return this.themeTitle();
  }
}
