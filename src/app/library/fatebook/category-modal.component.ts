/*
 * Asks the provider for the categories once on opening, shows a category slide and a guardian
 * slide, and closes the modal with the chosen pair. filterOpening decides the first slide from the
 * answer and the incoming selection. A choice then runs from selectCategory to selectGuardian and
 * gathers in selectState, while selectProps keeps the old filter for highlighting. A finished
 * choice and a reset both leave through close, which hands the selection to dismiss.
 */
import { Component, inject, input, OnInit, signal } from '@angular/core';
import { AnalyticsBus } from '../../core/analytics/analytics.bus';
import { ModalController } from '../../core/ui/modal-controller';
import type { FatebookFilterCategory, FatebookFilterSelection, FatebookGuardian } from '../service/fatebook';
import { FatebookProvider } from '../service/fatebook.provider';
import { emptySelection, filterOpening } from './fatebook-rules';

/** The fatebook's two-step genre filter: a category, then one of its guardians. */
@Component({
  selector: 'app-category-modal',
  standalone: false,
  templateUrl: './category-modal.component.html',
  styleUrl: './category-modal.component.css',
})
export class CategoryModalComponent implements OnInit {
  /** "l" the library, "w" the wishlist. */
  readonly type = input<'l' | 'w'>('l');
  readonly selectProps = input<FatebookFilterSelection>(emptySelection());

  private readonly provider = inject(FatebookProvider);
  private readonly modalController = inject(ModalController);
  private readonly analytics = inject(AnalyticsBus);

  protected readonly categories = signal<FatebookFilterCategory[]>([]);
  protected readonly guardians = signal<FatebookGuardian[]>([]);
  protected readonly onGuardians = signal(false);
  /** Off while the sheet jumps to the guardians on opening. */
  protected readonly animated = signal(false);
  /**
   * Starts empty, not as a copy of selectProps, so a null category here means that none was tapped
   * since opening.
   */
  private readonly selectState: FatebookFilterSelection = emptySelection();

  /**
   * A category without a guardian does not count as a filter.
   */
  protected readonly hasSelection = () => !!(this.selectProps().category && this.selectProps().guardian);

  ngOnInit(): void {
    this.provider.filter(this.type()).then(
      (categories) => {
        this.categories.set(categories);
        const opening = filterOpening(categories, this.selectProps());
        this.guardians.set(opening.guardians);
        this.onGuardians.set(opening.onGuardians);
      },
      // the sheet stays open with empty lists; a tap beside it closes it
      (err: unknown) => console.warn('fatebook filter', err),
    );
  }

  selectCategory(category: FatebookFilterCategory, index: number): void {
    this.selectState.category = category;
    // The index must be the category's place in categories; one outside the list gives no
    // guardians.
    this.guardians.set(this.categories()[index]?.guardians ?? []);
    this.animated.set(true);
    this.onGuardians.set(true);
  }

  protected back(): void {
    this.animated.set(true);
    this.onGuardians.set(false);
  }

  selectGuardian(guardian: FatebookGuardian): void {
    // When the sheet opens straight on the guardians, no category is tapped, so the old one is
    // kept: Money passed in and Pouch tapped gives Money and Pouch. A category tapped earlier
    // wins.
    this.selectState.category ??= this.selectProps().category;
    this.selectState.guardian = guardian;
    this.analytics.eventTrack({
      action: '장르별_보기_목록_터치',
      properties: {
        category: this.type() === 'l' ? '마이 페이트북 > 라이브러리' : '마이 페이트북 > 위시리스트',
        label: `1뎁스 : ${this.selectState.category?.title ?? ''} / 2뎁스 : ${guardian.title}`,
      },
    });
    // The caller gets a copy, so the component's own selection object stays inside.
    void this.close({ ...this.selectState });
  }

  reset(): void {
    void this.close(emptySelection());
  }

  /**
   * Compared by id, because the answer brings its own objects for the same category.
   */
  protected isSelectedCategory(category: FatebookFilterCategory): boolean {
    return this.selectProps().category?.id === category.id;
  }

  protected isSelectedGuardian(guardian: FatebookGuardian): boolean {
    return this.selectProps().guardian?.id === guardian.id;
  }

  private close(selection: FatebookFilterSelection): Promise<boolean> {
    return this.modalController.dismiss(selection);
  }
}
