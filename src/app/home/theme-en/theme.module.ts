import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { AppSharedModule } from '../../widgets/common/app-shared.module';
import { LikeWidgetsModule } from '../../widgets/like/like-widgets.module';
import { SectionListModule } from '../../widgets/list/section-list.module';
import { ThemeEntriesModule } from '../theme/theme-entries.module';
import { ThemeEnPage } from './theme-en.page';
import { ThemeIdGuard, ThemeResolver, ThemeTagsResolver } from './theme.resolvers';
import { MissingContentComponent } from '../../widgets/missing-content/missing-content.component';

/** "theme/:id": a theme's entries with chips of related themes, global edition. */
@NgModule({
  declarations: [ThemeEnPage],
  imports: [
    MissingContentComponent,
    AppSharedModule,
    SectionListModule,
    ThemeEntriesModule,
    LikeWidgetsModule,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    RouterModule.forChild([
      {
        path: ':id',
        component: ThemeEnPage,
        canActivate: [ThemeIdGuard],
        resolve: { theme: ThemeResolver, tags: ThemeTagsResolver },
      },
    ]),
  ],
})
export class ThemeEnPageModule {}
