import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { TabStateStore } from '../../core/tabs/tab-state.store';
import { AppBarModule } from '../../widgets/app-bar/app-bar.module';
import { globalEditionGuard } from './global-edition.guard';
import { MatchPage } from './match.page';

@NgModule({
  declarations: [MatchPage],
  imports: [
    AppBarModule,
    IonContent,
    RouterModule.forChild([{ path: '', component: MatchPage, canActivate: [globalEditionGuard] }]),
  ],
  providers: [TabStateStore],
})
export class MatchModule {}
