/*
 * Bundles the notice list and the single-notice page into one Angular module with their child
 * routes. The empty path opens the list, and an id segment opens the view once the guard has
 * passed it. Both pages are declared here because they are not standalone, so the components,
 * pipes and directives their templates use have to come in through the imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ServerHtmlPipe } from '../../core/ui/server-html.pipe';
import { AnalyticsTapModule } from '../../widgets/common/analytics-tap.module';
import { LinkModule } from '../../widgets/links/link.module';
import { MissingContentComponent } from '../../widgets/missing-content/missing-content.component';
import { NoticeListPage } from './notice-list.page';
import { noticeIdGuard } from './notice-id.guard';
import { NoticeViewPage } from './notice-view.page';
import { MarkupBoxDirective } from '../../core/ui/markup-box.directive';

/**
 * These paths are relative to the module's mount point, yet the guard and the view's back target
 * both spell out '/notice', so they have to agree with it. An id of '12' opens the view; 'abc'
 * fails the digits test.
 */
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
    MarkupBoxDirective,
    LinkModule,
    AnalyticsTapModule,
    MissingContentComponent,
    RouterModule.forChild(routes),
  ],
})
export class NoticePageModule {}
