import { Theme, ThemeListCode } from '../../../core/themes/theme';

/** The feed's areas, loaded one at a time as the user scrolls down. */
export const RECOMMEND_AREAS: readonly ThemeListCode[] = ['recommend_top', 'recommend_middle', 'recommend_bottom'];

/**
 * The queue of the recommend feed. Each `next` hands out at most one area while none is running; an
 * answer counts only for the queue that asked, so a restart drops whatever was still on its way.
 */
export class RecommendShelves {
  recommends = new Map<ThemeListCode, Theme[]>();
  area: ThemeListCode[] = [...RECOMMEND_AREAS];
  loading = false;
  private generation = 0;

  /** The area to ask for now, with the ticket its answer must show; none while one runs or when all came. */
  next(): { code: ThemeListCode; ticket: number } | undefined {
    if (this.loading || this.area.length === 0) return undefined;
    this.loading = true;
    return { code: this.area[0], ticket: this.generation };
  }

  /** Files the answer under the area it was asked for; true when it still counted. */
  answered(ticket: number, code: ThemeListCode, data: unknown): boolean {
    this.loading = false;
    if (ticket !== this.generation || this.area[0] !== code) return false;
    this.recommends = new Map(this.recommends).set(code, Array.isArray(data) ? data : []);
    this.area = this.area.slice(1);
    return true;
  }

  failed(): void {
    this.loading = false;
  }

  /** A new user: the shelves go and the queue starts over; a call still running keeps `loading` until it ends. */
  restart(): void {
    this.generation++;
    this.recommends = new Map();
    this.area = [...RECOMMEND_AREAS];
  }
}
