import { NgModule } from '@angular/core';
import { AppSharedModule } from '../common/app-shared.module';
import { BackImgDirective } from '../common/back-img.directive';
import { KanvasModule } from '../kanvas/kanvas.module';
import { ListItemsModule } from '../list/list-items.module';
import { ResultImageComponent } from './result-image.component';
import { MarkupBoxDirective } from '../../core/ui/markup-box.directive';

/** The result picture; it brings the canvas renderer, so only lazily loaded pages import it. */
@NgModule({
  declarations: [ResultImageComponent],
  imports: [MarkupBoxDirective, AppSharedModule, KanvasModule, ListItemsModule, BackImgDirective],
  exports: [ResultImageComponent],
})
export class ResultImageModule {}
