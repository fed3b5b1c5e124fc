import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { TabStateStore } from '../../core/tabs/tab-state.store';
import { AppBarModule } from '../../widgets/app-bar/app-bar.module';
import { PremiumTabPage } from './premium-tab.page';

@NgModule({
  declarations: [PremiumTabPage],
  imports: [AppBarModule, IonContent, RouterModule.forChild([{ path: '', component: PremiumTabPage }])],
  providers: [TabStateStore],
})
export class PremiumPageModule {}
