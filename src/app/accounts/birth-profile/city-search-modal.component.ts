import { afterNextRender, Component, DestroyRef, ElementRef, inject, input, signal, viewChild } from '@angular/core';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { TranslateService } from '@ngx-translate/core';
import { finalize } from 'rxjs';
import { CityRecord } from '../../core/auth/user';
import { UserService } from '../../core/auth/user.service';
import { ModalController } from '../../core/ui/modal-controller';
import type { SignUpToken } from '../sign-up-token/sign-up-token';

/** The today page's location flow opens the search in this mode. */
export const SET_LOCATION_MODE = 'setLocation';

/** The keyboard would open before the modal has settled. */
export const SEARCH_FOCUS_DELAY_MS = 600;

function tokenText(token: SignUpToken | string | null | undefined): string | undefined {
  if (!token) return undefined;
  if (typeof token === 'string') return token;
  return token.token || undefined;
}

/** Finds a city by name and closes with the one picked; closed by its frame, it returns none. */
@Component({
  selector: 'app-city-search',
  standalone: false,
  templateUrl: './city-search-modal.component.html',
  styleUrl: './city-search-modal.component.css',
})
export class CitySearchModalComponent {
  /** During sign-up the search runs under the provisional token. */
  readonly token = input<SignUpToken | string | null>();
  readonly mode = input<string>();

  private readonly userService = inject(UserService);
  private readonly modalController = inject(ModalController);
  private readonly searchbar = viewChild(IonSearchbar);
  private readonly searchbarElement = viewChild(IonSearchbar, { read: ElementRef });
  private readonly translate = inject(TranslateService);

  protected readonly query = signal('');
  protected readonly loading = signal(false);
  /** Absent until a search has answered with a list. */
  protected readonly items = signal<CityRecord[] | undefined>(undefined);

  constructor() {
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      void this.nameSearchControls();
      const timer = setTimeout(() => void this.searchbar()?.setFocus(), SEARCH_FOCUS_DELAY_MS);
      destroyRef.onDestroy(() => clearTimeout(timer));
    });
  }

  /** The search bar names its field and its clear button in English by itself: they get the edition's words. */
  private async nameSearchControls(): Promise<void> {
    const host = this.searchbarElement()?.nativeElement as
      (HTMLElement & { componentOnReady?(): Promise<unknown> }) | undefined;
    await host?.componentOnReady?.();
    host?.querySelector('input')?.setAttribute('aria-label', this.translate.instant('a11y.search-text'));
    host?.querySelector('.searchbar-clear-button')?.setAttribute('aria-label', this.translate.instant('a11y.reset'));
  }

  protected get setLocation(): boolean {
    return this.mode() === SET_LOCATION_MODE;
  }

  protected onInput(value: string | null | undefined): void {
    this.query.set(value ?? '');
  }

  /** Every search goes out, also while one runs; the answer that arrives last stands. */
  search(): void {
    const query = this.query();
    if (query === '') return;
    this.loading.set(true);
    this.userService
      .searchCities(query.trim(), tokenText(this.token()))
      .pipe(finalize(() => this.loading.set(false)))
      .subscribe({
        next: (data) => this.items.set(Array.isArray(data?.cities) ? data.cities : undefined),
        error: (err: unknown) => console.warn('city search', err),
      });
  }

  protected pick(city: CityRecord): void {
    this.modalController.dismiss(city).catch((err: unknown) => console.warn('no modal to close', err));
  }
}
