import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { TabStateStore } from '../../core/tabs/tab-state.store';
import { AppBarModule } from '../../widgets/app-bar/app-bar.module';
import { MorePage } from './more.page';

@NgModule({
  declarations: [MorePage],
  imports: [AppBarModule, IonContent, TranslatePipe, RouterModule.forChild([{ path: '', component: MorePage }])],
  providers: [TabStateStore],
})
export class MorePageModule {}
