import { NgModule } from '@angular/core';

/** Adds nothing, like `EmptyModule`. */
@NgModule({})
export class EmptyPlaceholderModule {}
