import { inject, Injectable, Pipe, PipeTransform, signal } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';

type Cleaner = typeof import('./server-markup');

/**
 * The markup cleaner (and its library), loaded with the first markup to show: the start screen's
 * lists have none until their data arrives. Until it is there, markup shows as nothing.
 */
@Injectable({ providedIn: 'root' })
export class ServerMarkupCleaner {
  private readonly loaded = signal<Cleaner | undefined>(undefined);
  private loading?: Promise<void>;

  /** The cleaner once loaded; reading it starts the load. */
  readonly current = (): Cleaner | undefined => {
    const loaded = this.loaded();
    if (!loaded) void this.load();
    return loaded;
  };

  /** A failed load is tried again by the next markup. */
  load(): Promise<void> {
    this.loading ??= import('./server-markup').then(
      (cleaner) => this.loaded.set(cleaner),
      (err: unknown) => {
        this.loading = undefined;
        console.warn('markup cleaner', err);
      },
    );
    return this.loading;
  }
}

/** `[innerHTML]="content | serverHtml"` for the pages that show server HTML. */
@Pipe({ name: 'serverHtml', pure: false })
export class ServerHtmlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);
  private readonly cleaner = inject(ServerMarkupCleaner);
  private last?: { html: string; clean: SafeHtml };

  transform(html: string | null | undefined): SafeHtml | string {
    if (!html) return '';
    const cleaner = this.cleaner.current();
    if (!cleaner) return '';
    if (this.last?.html !== html) {
      this.last = { html, clean: this.sanitizer.bypassSecurityTrustHtml(cleaner.cleanServerHtml(html)) };
    }
    return this.last.clean;
  }
}
