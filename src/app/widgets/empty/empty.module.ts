import { NgModule } from '@angular/core';

/** Adds nothing: kept so that page modules name the same imports on every edition. */
@NgModule({})
export class EmptyModule {}
