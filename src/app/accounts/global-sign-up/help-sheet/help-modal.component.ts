import { Component, computed, inject, input } from '@angular/core';
import { ModalController } from '../../../core/ui/modal-controller';

export type HelpTemplate = 'eastern_zodiac_signs' | 'western_zodiac_signs' | 'default' | (string & {});

export interface HelpOptions {
  /** A line break starts a new line. */
  title?: string;
  message?: string;
  buttons?: { label: string }[];
}

/** A small dark sheet that explains why a sign-up step asks what it asks, or how the signs are found. */
@Component({
  selector: 'help-modal',
  standalone: false,
  templateUrl: './help-modal.component.html',
  styleUrl: './help-modal.component.css',
})
export class HelpModalComponent {
  readonly messageTemplate = input<HelpTemplate>('default');
  readonly options = input<HelpOptions>({});

  private readonly modalController = inject(ModalController);

  protected readonly signKind = computed(() => {
    const template = this.messageTemplate();
    if (template === 'eastern_zodiac_signs') return 'eastern';
    if (template === 'western_zodiac_signs') return 'western';
    return undefined;
  });

  close(): void {
    this.modalController.dismiss().catch((err: unknown) => console.warn('help sheet', err));
  }
}
