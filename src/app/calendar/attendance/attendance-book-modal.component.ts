import { Component, inject } from '@angular/core';
import { FlagService } from '../../core/app/flag.service';
import { AttendanceModalBase } from './attendance-modal.base';

/** The month's attendance on demand: the count so far, the chart and the next bonus. */
@Component({
  selector: 'attendance-book-modal',
  standalone: false,
  templateUrl: './attendance-book-modal.component.html',
  styleUrl: './attendance-modal.css',
})
export class AttendanceBookModalComponent extends AttendanceModalBase {
  protected readonly adOffered = inject(FlagService).get('adx_attendance_check_enabled', false) === true;
}
