/*
 * Bundles the attendance modals with the chart they draw, so that both editions' calendar modules
 * can import them together.
 */
import { NgModule } from '@angular/core';
import { AppSharedModule } from '../../widgets/common/app-shared.module';
import { PriceTagModule } from '../../widgets/price-tag/price-tag.module';
import { AttendanceBookModalComponent } from './attendance-book-modal.component';
import { AttendanceChartComponent } from './attendance-chart.component';
import { AttendanceCheckModalComponent } from './attendance-check-modal.component';

/**
 * One list serves as declarations and exports, so a part added here is usable in importing modules
 * at once.
 */
const PARTS = [AttendanceChartComponent, AttendanceCheckModalComponent, AttendanceBookModalComponent];

/** The check modal, the attendance book and the progress chart inside both. */
@NgModule({ declarations: PARTS, imports: [AppSharedModule, PriceTagModule], exports: PARTS })
export class AttendanceModule {}
