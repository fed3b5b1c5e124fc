import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { TabStateStore } from '../../core/tabs/tab-state.store';
import { AppBarModule } from '../../widgets/app-bar/app-bar.module';
import { TodayPage } from './today.page';

@NgModule({
  declarations: [TodayPage],
  imports: [AppBarModule, IonContent, RouterModule.forChild([{ path: '', component: TodayPage }])],
  providers: [TabStateStore],
})
export class TodayPageModule {}
