import { Directive, inject, Input, input, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { RelatedContentType, RelatedItemInfo, Theme } from '../../core/themes/theme';
import { ThemeService } from '../../core/themes/theme.service';

/** Every related shelf shows as a thumbnail slider, whatever layout the server gave it. */
export function asRelatedShelves(data: unknown): Theme[] {
  if (!data || typeof data !== 'object') return [];
  return Object.values(data)
    .filter((shelf): shelf is Theme => !!shelf && typeof shelf === 'object')
    .map((shelf) => ({ ...shelf, type: 'thumbnail_carousel', themeViews: shelf.themeViews ?? [] }));
}

/**
 * What both editions' related views load: the content's category, then its related shelves.
 * An answer for an id that has been replaced meanwhile is dropped; a failure shows nothing new.
 */
@Directive()
export abstract class RelatedContentView {
  /** Set before `id`. */
  @Input() type: RelatedContentType = 'item';
  readonly layout = input<string>();
  readonly in = input<string>();
  /** Accepted and not shown: the heading comes from the category. */
  readonly title = input<string>();

  readonly item = signal<RelatedItemInfo | undefined>(undefined);
  readonly relatedThemes = signal<Theme[] | undefined>(undefined);

  private readonly themeService = inject(ThemeService);
  private currentId?: number | string | null;

  @Input() set id(value: number | string | null | undefined) {
    if (value === this.currentId) return;
    this.currentId = value;
    if (value === '' || value == null) return;
    void this.load(this.type, value);
  }
  get id(): number | string | null | undefined {
    return this.currentId;
  }

  private async load(type: RelatedContentType, id: number | string): Promise<void> {
    try {
      const info = await firstValueFrom(this.themeService.item(type, id));
      if (id !== this.currentId) return;
      this.item.set(info?.data && typeof info.data === 'object' ? info.data : {});
      const related = await firstValueFrom(this.themeService.related(type, id));
      if (id !== this.currentId) return;
      this.relatedThemes.set(asRelatedShelves(related?.data));
    } catch (err) {
      console.warn('related view', err);
    }
  }
}
