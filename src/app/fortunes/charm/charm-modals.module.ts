import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ServerHtmlPipe } from '../../core/ui/server-html.pipe';
import { AppSharedModule } from '../../widgets/common/app-shared.module';
import { PriceTagModule } from '../../widgets/price-tag/price-tag.module';
import { CharmModalComponent } from './charm-modal.component';
import { CharmResultModalComponent } from './charm-result-modal.component';
import { MarkupBoxDirective } from '../../core/ui/markup-box.directive';

/** The charm card and today's charm offer, opened as modals by the daily results and the charm page. */
@NgModule({
  declarations: [CharmResultModalComponent, CharmModalComponent],
  imports: [AppSharedModule, PriceTagModule, IonIcon, ServerHtmlPipe, MarkupBoxDirective],
  exports: [CharmResultModalComponent, CharmModalComponent],
})
export class CharmModalsModule {}
