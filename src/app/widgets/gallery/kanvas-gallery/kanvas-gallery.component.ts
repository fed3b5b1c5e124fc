/*
 * Gives the renderer one full result document and one malformed one, and collects what comes back
 * in signals. Errors and clicks add up as they are noted, while the ids, picture states, text fit
 * and export are snapshots that change only when `inspect` or `exportPicture` runs.
 */
import { Component, inject, signal, viewChild } from '@angular/core';
import type Konva from 'konva';
import { ENV } from '../../../core/config/app-config';
import { KanvasComponent } from '../../kanvas/kanvas.component';
import {
  INVITATION_STAGE,
  LONG_TEXT_ID,
  LONG_TEXT_MAX_HEIGHT,
  malformedFixture,
  RESULT_STAGE,
  resultFixture,
} from './kanvas-gallery.fixtures';

interface PictureState {
  id: string;
  loaded: boolean;
}

interface LongTextState {
  fontSize: number;
  height: number;
  maxHeight: number;
}

/** The renderer on a result picture and on a malformed document, with what a flow needs to read. */
@Component({
  selector: 'app-kanvas-gallery',
  standalone: false,
  templateUrl: './kanvas-gallery.component.html',
  styleUrl: './kanvas-gallery.component.css',
})
export class KanvasGalleryComponent {
  private readonly env = inject(ENV);
  private readonly result = viewChild.required<KanvasComponent>('result');

  protected readonly resultStage = RESULT_STAGE;
  protected readonly malformedStage = INVITATION_STAGE;
  /**
   * Kept as one array for the component's lifetime, because `inspect` later reads ids from these
   * same nodes.
   */
  protected readonly resultLayers = resultFixture(this.env.service.imageBaseUrl);
  protected readonly malformedLayers = malformedFixture();

  protected readonly resultErrors = signal<string[]>([]);
  protected readonly malformedErrors = signal<string[]>([]);
  protected readonly clicks = signal(0);
  protected readonly documentPictureIds = signal<string[]>([]);
  protected readonly pictures = signal<PictureState[]>([]);
  protected readonly longText = signal<LongTextState | undefined>(undefined);
  protected readonly exported = signal('');

  protected noteResultError(err: unknown): void {
    // A new array is needed here: a signal compares by identity, so pushing into the old one would
    // notify nobody.
    this.resultErrors.update((errors) => [...errors, String(err)]);
  }

  protected noteMalformedError(err: unknown): void {
    this.malformedErrors.update((errors) => [...errors, String(err)]);
  }

  protected noteClick(): void {
    this.clicks.update((n) => n + 1);
  }

  /** Reads back what the drawing did: ids written into the document, pictures attached, the fit. */
  protected inspect(): void {
    // Looks only at direct children of the layers. The result fixture yields three pictures this
    // way; its fourth sits inside a group, which the stage search below does reach.
    const pictureNodes = this.resultLayers
      .flatMap((layer) => layer.children ?? [])
      .filter((n) => n.className === 'Image');
    this.documentPictureIds.set(pictureNodes.map((node) => String(node.attrs['id'] ?? '')));
    // Without a stage the document ids are already updated, but the other readings keep their
    // previous values.
    const stage = this.result().stage;
    if (!stage) return;
    this.pictures.set(
      stage.find<Konva.Image>('Image').map((node) => {
        // A picture that is still loading or has failed has a natural width of 0, so having an
        // image attached does not yet count as loaded.
        const image = node.image() as HTMLImageElement | undefined;
        return { id: String(node.id()), loaded: !!image && image.naturalWidth > 0 };
      }),
    );
    const text = stage.findOne<Konva.Text>(`#${LONG_TEXT_ID}`);
    if (text) this.longText.set({ fontSize: text.fontSize(), height: text.height(), maxHeight: LONG_TEXT_MAX_HEIGHT });
  }

  protected exportPicture(): void {
    this.exported.set(this.result().export());
  }
}
