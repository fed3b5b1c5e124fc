import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { TabStateStore } from '../../core/tabs/tab-state.store';
import { AppBarModule } from '../../widgets/app-bar/app-bar.module';
import { MoreEnPage } from './more-en.page';

@NgModule({
  declarations: [MoreEnPage],
  imports: [AppBarModule, IonContent, TranslatePipe, RouterModule.forChild([{ path: '', component: MoreEnPage }])],
  providers: [TabStateStore],
})
export class MorePageModule {}
