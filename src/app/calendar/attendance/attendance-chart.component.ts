import { Component, computed, input } from '@angular/core';
import type { AttendanceBonusEntry } from './attendance-bonus';

/** The month's bonus days as dots along a U-shaped rail, with the progress bar clipped up to today's count. */
@Component({
  selector: 'attendance-chart',
  standalone: false,
  templateUrl: './attendance-chart.component.html',
  styleUrl: './attendance-chart.component.css',
})
export class AttendanceChartComponent {
  readonly nthday = input<number | undefined>();
  readonly bonuses = input<AttendanceBonusEntry[]>([]);
  readonly progressStyle = input<string>('circle(0)');

  /** The first five along the top, left to right. */
  protected readonly upper = computed(() => this.bonuses().slice(0, 5));
  /** All the rest along the bottom, right to left, following the rail round its end. */
  protected readonly lower = computed(() => this.bonuses().slice(5).reverse());

  protected reached(entry: AttendanceBonusEntry): boolean {
    const nthday = this.nthday();
    return nthday !== undefined && nthday >= entry.day;
  }
}
