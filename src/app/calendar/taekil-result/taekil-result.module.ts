import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ServerHtmlPipe } from '../../core/ui/server-html.pipe';
import { AppSharedModule } from '../../widgets/common/app-shared.module';
import { LikeWidgetsModule } from '../../widgets/like/like-widgets.module';
import { SectionListModule } from '../../widgets/list/section-list.module';
import { ResultImageModule } from '../../widgets/result-image/result-image.module';
import { TaekilResultPage } from './taekil-result.page';
import { TaekilResultResolver } from './taekil-result.resolver';
import { MarkupBoxDirective } from '../../core/ui/markup-box.directive';

// no guard: shared links open it as well; the result loads, and the calculating overlay closes, first
const routes: Routes = [{ path: '', component: TaekilResultPage, resolve: { result: TaekilResultResolver } }];

/** "r/taekil/:key": the reading of one bought auspicious day. */
@NgModule({
  declarations: [TaekilResultPage],
  imports: [
    AppSharedModule,
    ResultImageModule,
    LikeWidgetsModule,
    SectionListModule,
    ServerHtmlPipe,
    MarkupBoxDirective,
    IonIcon,
    RouterModule.forChild(routes),
  ],
  providers: [TaekilResultResolver],
})
export class TaekilResultPageModule {}
