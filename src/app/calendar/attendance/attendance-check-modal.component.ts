import { Component } from '@angular/core';
import { AttendanceModalBase } from './attendance-modal.base';

/** The day's attendance reward, shown every time alike. */
export const DAILY_ATTENDANCE_REWARD = 2;

/** Opened right after a check-in the server has just accepted. */
@Component({
  selector: 'attendance-check-modal',
  standalone: false,
  templateUrl: './attendance-check-modal.component.html',
  styleUrl: './attendance-modal.css',
})
export class AttendanceCheckModalComponent extends AttendanceModalBase {
  protected readonly reward = DAILY_ATTENDANCE_REWARD;
}
