import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ServerHtmlPipe } from '../../core/ui/server-html.pipe';
import { BannersModule } from '../../widgets/banners/banners.module';
import { BackImgDirective } from '../../widgets/common/back-img.directive';
import { AppSharedModule } from '../../widgets/common/app-shared.module';
import { LikeWidgetsModule } from '../../widgets/like/like-widgets.module';
import { SectionListModule } from '../../widgets/list/section-list.module';
import { StoryViewEnPage } from './story-view-en.page';
import { MissingContentComponent } from '../../widgets/missing-content/missing-content.component';

/** "story/:id": a story article of the global edition. */
@NgModule({
  declarations: [StoryViewEnPage],
  imports: [
    MissingContentComponent,
    AppSharedModule,
    BannersModule,
    LikeWidgetsModule,
    SectionListModule,
    ServerHtmlPipe,
    BackImgDirective,
    RouterModule.forChild([{ path: '', component: StoryViewEnPage }]),
  ],
})
export class StoryViewEnPageModule {}
