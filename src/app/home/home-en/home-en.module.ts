import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { TabStateStore } from '../../core/tabs/tab-state.store';
import { AppBarModule } from '../../widgets/app-bar/app-bar.module';
import { HomeEnPage } from './home-en.page';

@NgModule({
  declarations: [HomeEnPage],
  imports: [AppBarModule, IonContent, RouterModule.forChild([{ path: '', component: HomeEnPage }])],
  providers: [TabStateStore],
})
export class HomePageModule {}
