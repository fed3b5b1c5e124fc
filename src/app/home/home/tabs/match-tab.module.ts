import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { MatchWidgetsModule } from '../../../friends/widgets/match-widgets.module';
import { AppSharedModule } from '../../../widgets/common/app-shared.module';
import { SectionListModule } from '../../../widgets/list/section-list.module';
import { MatchTabComponent } from './match-tab.component';

export { MatchTabComponent };

/** The compatibility category with the friend widgets: loaded when its slide first comes near. */
@NgModule({
  declarations: [MatchTabComponent],
  imports: [AppSharedModule, SectionListModule, MatchWidgetsModule, IonContent],
})
export class MatchTabModule {}
