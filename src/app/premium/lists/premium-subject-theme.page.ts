import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { PremiumGroup, PremiumItem } from '../service/premium';
import { ITEMS_PER_PAGE } from './premium-collection';
import { PremiumCollectionPage } from './premium-collection.page';

/** The readings of one genre or keyword, ten at a time, narrowed by its chips. */
@Component({
  selector: 'page-premium-subject-theme',
  standalone: false,
  templateUrl: './premium-subject-theme.page.html',
  styleUrl: './premium-collection.page.css',
})
export class PremiumSubjectThemePage extends PremiumCollectionPage {
  readonly items = signal<PremiumItem[] | undefined>([]);
  readonly ITEMS_PER_PAGE = ITEMS_PER_PAGE;
  protected readonly logName = 'premium subject';
  private readonly type: string;
  private readonly value: string;

  constructor() {
    super();
    const route = inject(ActivatedRoute).snapshot;
    this.type = route.paramMap.get('type') ?? '';
    this.value = route.queryParamMap.get('value') ?? '';
    void this.start();
  }

  protected fetchGroup(): Promise<PremiumGroup | undefined> {
    // without a value there is no subject to show
    return this.value ? this.premium.subjectDetail(this.type, this.value) : Promise.resolve(undefined);
  }

  protected ownPage(offset: number): Promise<PremiumItem[] | undefined> {
    return this.premium.fetchItemsBySubject(this.type, this.value, offset, ITEMS_PER_PAGE);
  }

  /** Even the first chip is asked through its link here. */
  protected override firstPage(selection?: { index: number }): Promise<PremiumItem[] | undefined> {
    return selection ? this.tagPage(selection.index, 0) : this.ownPage(this.items()?.length ?? 0);
  }

  protected tapThemeTitle(): string {
    return this.cat()?.title ?? '';
  }
}
