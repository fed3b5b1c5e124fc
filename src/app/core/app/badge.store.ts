import { inject, Injectable } from '@angular/core';
import { action, computed, makeObservable, observable, reaction } from 'mobx';
import { AppService } from './app.service';
import { BadgeMap } from './more-icon';
import { UserStore } from '../auth/user.store';
import { AppStorage } from '../stores/app-storage';
import { MoreStore } from './more.store';

/** The stored key of the last mark seen for a code. */
export const BADGE_MARKER_PREFIX = 'BADGE_MARKER_';

/**
 * Codes that the app bars and pages read whatever the more menu holds: the push box's bell, the
 * leaflets and the gift box. The attendance calendar's "cal" is set here, never asked for.
 */
export const APP_BADGE_CODES: readonly string[] = ['notification', 'leaflet', 'gift'];

/** Keeps only the codes whose mark is a positive number. */
function withoutEmpty(map: Record<string, unknown>): BadgeMap {
  const kept: BadgeMap = {};
  for (const [code, mark] of Object.entries(map)) {
    const value = Number(mark);
    if (mark !== null && mark !== '' && Number.isFinite(value) && value !== 0) kept[code] = value;
  }
  return kept;
}

/** Where a red dot shows: the server's newest mark per code against the last one seen on this device. */
@Injectable({ providedIn: 'root' })
export class BadgeStore {
  private readonly appService = inject(AppService);
  private readonly userStore = inject(UserStore);
  private readonly moreStore = inject(MoreStore);
  private readonly storage = inject(AppStorage);

  /** The newest marks from the server; absent until a signed-in user's badge request answered. */
  moreBadges: BadgeMap | undefined = undefined;
  /** The last marks seen here; absent until read. */
  storedBadges: BadgeMap | undefined = undefined;

  constructor() {
    makeObservable<BadgeStore, 'mergeMoreBadges' | 'mergeStoredBadges'>(this, {
      moreBadges: observable.ref,
      storedBadges: observable.ref,
      hasNewMore: computed,
      mergeMoreBadges: action,
      mergeStoredBadges: action,
      setBadge: action,
    });
    reaction(
      () => this.moreStore.icons,
      (icons) => {
        if (icons) this.load(codesOf(icons)).catch((err: unknown) => console.warn('badges', err));
      },
    );
    // the menu no longer comes again for the account's first record, so its badges follow that record
    reaction(
      () => !!this.userStore.user,
      (signedIn) => {
        if (signedIn && this.waitingForUser) this.load().catch((err: unknown) => console.warn('badges', err));
      },
    );
  }

  /** A load came while nobody was known, and the next one known is to have it. */
  private waitingForUser = false;

  get hasNewMore(): boolean {
    if (!this.moreBadges || !this.storedBadges) return false;
    return codesOf(this.moreStore.icons ?? []).some((code) => this.hasNew(code));
  }

  /** Without codes, those of the more-menu icons; the app's own codes go along. A failed request reaches the caller. */
  async load(codes?: string[]): Promise<void> {
    const given = codes ?? codesOf(this.moreStore.icons ?? []);
    const wanted = [...new Set([...given, ...APP_BADGE_CODES])].filter((code) => !!code);
    this.waitingForUser = !this.userStore.user;
    if (this.waitingForUser) return;
    const answer = await this.appService.badges(wanted);
    if (answer?.data && typeof answer.data === 'object') this.mergeMoreBadges(withoutEmpty(answer.data));
    const seen = await Promise.all(wanted.map((code) => this.storage.get(BADGE_MARKER_PREFIX + code)));
    this.mergeStoredBadges(Object.fromEntries(wanted.map((code, i) => [code, Number(seen[i]) || 0])));
  }

  hasNew(code: string): boolean {
    if (!code || !this.moreBadges || !this.storedBadges) return false;
    return (this.moreBadges[code] ?? 0) > (this.storedBadges[code] ?? 0);
  }

  /** The attendance calendar sets its own newest mark. */
  setBadge(code: string, mark: number): void {
    if (!code || !(mark > 0)) return;
    this.moreBadges = { ...this.moreBadges, [code]: mark };
  }

  async markBadge(code: string, mark: number): Promise<void> {
    if (!code || !(mark > 0)) return;
    await this.storage.set(BADGE_MARKER_PREFIX + code, mark);
    this.mergeStoredBadges({ [code]: mark });
  }

  /** Marks the server's newest mark of the code as seen, when it is newer than the seen one. */
  async markBadgeToLastest(code: string): Promise<void> {
    if (!this.moreBadges || !this.storedBadges) return;
    const latest = this.moreBadges[code] ?? 0;
    if (latest > 0 && latest > (this.storedBadges[code] ?? 0)) await this.markBadge(code, latest);
  }

  private mergeMoreBadges(marks: BadgeMap): void {
    this.moreBadges = { ...this.moreBadges, ...marks };
  }

  private mergeStoredBadges(marks: BadgeMap): void {
    this.storedBadges = { ...this.storedBadges, ...marks };
  }
}

function codesOf(icons: readonly { code: string }[]): string[] {
  return icons.map((icon) => icon.code).filter((code) => !!code);
}
