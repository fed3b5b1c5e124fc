import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonRouterLink,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ServerHtmlPipe } from '../../core/ui/server-html.pipe';
import { AnalyticsTapModule } from '../../widgets/common/analytics-tap.module';
import { LinkModule } from '../../widgets/links/link.module';
import { NoticeListPage } from './notice-list.page';
import { noticeIdGuard } from './notice-id.guard';
import { NoticeViewPage } from './notice-view.page';

const routes: Routes = [
  { path: '', component: NoticeListPage },
  { path: ':id', component: NoticeViewPage, canActivate: [noticeIdGuard] },
];

@NgModule({
  declarations: [NoticeListPage, NoticeViewPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonBackButton,
    IonContent,
    IonList,
    IonItem,
    IonIcon,
    IonLabel,
    IonRouterLink,
    TranslatePipe,
    ServerHtmlPipe,
    LinkModule,
    AnalyticsTapModule,
    RouterModule.forChild(routes),
  ],
})
export class NoticePageModule {}
