/*
 * Shows a single charm, either handed in by the opener or loaded by a result key, and lets the
 * user turn and enlarge it. Initialisation picks the source and passes the charm to one method
 * that fills the signals for the template. Whatever happens, it then hides the dialog. Turning and
 * enlarging are separate flags, so neither resets the other.
 */
import { Component, computed, inject, input, OnInit, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ENV } from '../../core/config/app-config';
import { AuthHelper } from '../../core/auth/auth.helper';
import { DialogService } from '../../core/ui/dialog.service';
import type { Charm, FortuneCharm } from '../../readings/service/today-records';
import { CharmService } from './charm.service';
import { charmTypeOfCharm, CharmType } from './charm-type';

/**
 * Other statuses, such as 402 for a charm not bought, leave the card out.
 */
const HELD = 200;

/** One charm card: its picture on the front, its explanation on the back; it turns and fills the screen. */
@Component({
  selector: 'charm-result-modal',
  standalone: false,
  templateUrl: './charm-result-modal.component.html',
  styleUrl: './charm-result-modal.component.css',
})
export class CharmResultModalComponent implements OnInit {
  /** A daily result key: the charm is loaded by it. */
  readonly key = input<string>();
  /** A held charm: shown without a request. */
  readonly fortuneCharm = input<FortuneCharm>();

  /**
   * Undefined until a charm is found, and still undefined after a failure.
   */
  protected readonly charm = signal<Charm | undefined>(undefined);
  protected readonly title = signal('');
  protected readonly type = signal<CharmType>('lucky');
  protected readonly flipped = signal(false);
  protected readonly enlarged = signal(false);
  /**
   * English moves as "plain" for every charm; other languages use the type, for example "omamori"
   * for a SAZOO charm in Japanese.
   */
  protected readonly motion = computed(() => (this.lang === 'en' ? 'plain' : this.type()));

  private readonly charmService = inject(CharmService);
  private readonly authHelper = inject(AuthHelper);
  private readonly dialog = inject(DialogService);
  private readonly lang = inject(ENV).lang;

  async ngOnInit(): Promise<void> {
    try {
      await this.authHelper.getCurrentUser();
      const given = this.fortuneCharm();
      // A held charm wins when a key is given too, which saves the request.
      if (given) {
        this.show(given.charm, given.itemTitle);
      } else if (this.key()) {
        const answer = await firstValueFrom(this.charmService.item(this.key()!));
        // The data may be an offer instead of a charm, so the property is tested first. The check
        // for data comes before it, since "in" throws on undefined.
        if (answer?.status === HELD && answer.data && 'charm' in answer.data) {
          this.show(answer.data.charm, answer.data.itemTitle);
        }
      }
    } catch (err) {
      console.error('charm', err);
    } finally {
      // Runs after success, failure and missing inputs alike. Its own rejection is caught, or it
      // would escape from initialisation.
      await this.dialog.hide().catch((err: unknown) => console.warn('charm loader', err));
    }
  }

  protected flip(): void {
    this.flipped.update((side) => !side);
  }

  protected toggleEnlarged(): void {
    this.enlarged.update((big) => !big);
  }

  private show(charm: Charm | undefined, title: string | undefined): void {
    this.charm.set(charm);
    this.title.set(title ?? '');
    // Derived here together with the charm, so that card and motion cannot drift apart.
    this.type.set(charmTypeOfCharm(charm, this.lang));
  }
}
