/*
 * Backs a trial page steered by the query parameters view, code, layout, type and id. The
 * parameters arrive as a signal, so the values computed from them follow the address. The shelves
 * are different: they are requested once, on init, and only if the view is shelves at that point.
 * Success fills the shelves signal; a failure sets failed and leaves the shelves undefined.
 */
import { Component, computed, inject, OnInit, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { ENV } from '../../core/config/app-config';
import { Theme, ThemeListCode } from '../../core/themes/theme';
import { ThemeService } from '../../core/themes/theme.service';

const LISTS: Record<string, ThemeListCode[]> = {
  en: ['prediction_top', 'prediction_middle', 'prediction_bottom'],
  other: ['recommend_top', 'recommend_middle', 'recommend_bottom'],
};

/** The first ids of each edition's demo readings and stories on the local service. */
const DEMO_BASE: Record<string, number> = { ko: 1000, ja: 2000, en: 3000 };
const FIRST_STORY = 72;

/** Development builds only: a column of shelves, a section list, and the related views of a demo item. */
@Component({
  selector: 'app-themes-dev',
  standalone: false,
  templateUrl: './themes-dev.page.html',
})
export class ThemesDevPage implements OnInit {
  private readonly env = inject(ENV);
  private readonly themes = inject(ThemeService);
  private readonly query = toSignal(inject(ActivatedRoute).queryParamMap);

  protected readonly view = computed(() => this.query()?.get('view') ?? 'shelves');
  protected readonly code = computed(() => this.query()?.get('code') ?? 'sazoo');
  protected readonly layout = computed(() => this.query()?.get('layout') ?? undefined);
  /**
   * Only the exact value story selects stories; a missing or different type counts as item.
   */
  protected readonly relatedType = computed(() => (this.query()?.get('type') === 'story' ? 'story' : 'item'));
  protected readonly relatedId = computed(() => {
    // An id in the query wins over the computed one. Otherwise an English story gives 3000 + 72 =
    // 3072 and a Japanese item 2000 + 1 = 2001; an unlisted language starts from 1000.
    const base = DEMO_BASE[this.env.lang] ?? 1000;
    return this.query()?.get('id') ?? String(base + (this.relatedType() === 'story' ? FIRST_STORY : 1));
  });
  protected readonly global = this.env.lang === 'en';
  protected readonly shelves = signal<Theme[] | undefined>(undefined);
  protected readonly failed = signal(false);

  async ngOnInit(): Promise<void> {
    if (this.view() !== 'shelves') return;
    try {
      // The three requests run side by side, yet the answers keep the order of the codes: top,
      // middle, bottom. One rejected request fails the whole set.
      const lists = await Promise.all(
        LISTS[this.global ? 'en' : 'other'].map((code) => firstValueFrom(this.themes.list(code))),
      );
      this.shelves.set(lists.flatMap((answer) => answer.data ?? []));
    } catch (err) {
      console.warn('dev shelves', err);
      this.failed.set(true);
    }
  }
}
