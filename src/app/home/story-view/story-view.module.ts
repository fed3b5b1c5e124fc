import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ServerHtmlPipe } from '../../core/ui/server-html.pipe';
import { BannersModule } from '../../widgets/banners/banners.module';
import { BackImgDirective } from '../../widgets/common/back-img.directive';
import { AppSharedModule } from '../../widgets/common/app-shared.module';
import { LikeWidgetsModule } from '../../widgets/like/like-widgets.module';
import { SectionListModule } from '../../widgets/list/section-list.module';
import { StoryViewPage } from './story-view.page';
import { MissingContentComponent } from '../../widgets/missing-content/missing-content.component';
import { MarkupBoxDirective } from '../../core/ui/markup-box.directive';

/** "story/:id": a story article, in every edition. */
@NgModule({
  declarations: [StoryViewPage],
  imports: [
    MissingContentComponent,
    AppSharedModule,
    BannersModule,
    LikeWidgetsModule,
    SectionListModule,
    ServerHtmlPipe,
    MarkupBoxDirective,
    BackImgDirective,
    RouterModule.forChild([{ path: '', component: StoryViewPage }]),
  ],
})
export class StoryViewPageModule {}
