/*
 * Bundles the fatebook's list row, coach and category modal for whichever module imports it, as
 * FatebookPageModule does, together with the shared widgets their templates may draw on.
 */
import { NgModule } from '@angular/core';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { ServerHtmlPipe } from '../../core/ui/server-html.pipe';
import { AppSharedModule } from '../../widgets/common/app-shared.module';
import { LinkModule } from '../../widgets/links/link.module';
import { PriceTagModule } from '../../widgets/price-tag/price-tag.module';
import { CategoryModalComponent } from './category-modal.component';
import { FatebookCoachComponent } from './fatebook-coach.component';
import { FatebookListItemComponent } from './fatebook-list-item.component';
import { MarkupBoxDirective } from '../../core/ui/markup-box.directive';

/**
 * One list feeds both declarations and exports, so a component added here becomes usable in
 * importing modules without a second edit.
 */
const WIDGETS = [FatebookListItemComponent, FatebookCoachComponent, CategoryModalComponent];

/** The fatebook's row, its wishlist coach and its genre filter. */
@NgModule({
  declarations: WIDGETS,
  imports: [AppSharedModule, LinkModule, PriceTagModule, ServerHtmlPipe, MarkupBoxDirective, IonSkeletonText],
  exports: WIDGETS,
})
export class FatebookWidgetsModule {}
