import { Component, computed, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { KanvasStageConfig } from '../../../widgets/kanvas/kanvas-document';
import type { ItemResult } from '../../../readings/service/reading-records';

const STAGE_WIDTH = 1200;

/** The stage of a "w:h" ratio at the callers' width of 1200; a square without one. */
export function stageOf(ratio: string | undefined): KanvasStageConfig {
  const [w, h] = (ratio ?? '').split(':').map(Number);
  const height = w > 0 && h > 0 ? Math.round((STAGE_WIDTH * h) / w) : STAGE_WIDTH;
  return { width: STAGE_WIDTH, height };
}

/** A monthly result: its picture, its text, the latest months and related readings. */
@Component({
  selector: 'app-monthly-result',
  standalone: false,
  templateUrl: './monthly-result.page.html',
  styleUrl: './monthly-result.page.css',
})
export class MonthlyResultPage {
  protected readonly pageName = '무료 운세 > 결과';
  private readonly route = inject(ActivatedRoute);

  protected readonly result = computed(() => this.route.snapshot.data['result'] as ItemResult | undefined);
  protected readonly stage = computed(() => stageOf(this.result()?.imageRatio));
  protected readonly fromItem = computed(() => ({ from: this.result()?.itemId }));
}
