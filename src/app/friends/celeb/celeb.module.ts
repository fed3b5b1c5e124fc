/*
 * Assembles the lazily loaded celebrity section: three routes, the pages they show and the widgets
 * their templates use. The two Ionic scroll imports are there for the group page's infinite
 * scroll. The resolver is provided here because its decorator names no injector of its own.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { SignedInGuard } from '../../core/auth/signed-in.guard';
import { ServerHtmlPipe } from '../../core/ui/server-html.pipe';
import { BannersModule } from '../../widgets/banners/banners.module';
import { LikeWidgetsModule } from '../../widgets/like/like-widgets.module';
import { NativePluginsModule } from '../../core/plugins/native-plugins.module';
import { ResultImageModule } from '../../widgets/result-image/result-image.module';
import { CategoryViewComponent } from './category-view.component';
import { CelebFeaturedListModule } from './celeb-featured-list.module';
import { CelebResultPage } from './celeb-result.page';
import { CelebResultResolver } from './celeb-result.resolver';
import { CelebThemePage } from './celeb-theme.page';
import { CelebPage } from './celeb.page';
import { MarkupBoxDirective } from '../../core/ui/markup-box.directive';

/**
 * The three paths differ in segment count or first segment, so their order does not matter. For a
 * result the router runs the guard before the resolver, so nobody turned away by SignedInGuard
 * triggers a result request.
 */
const routes: Routes = [
  { path: '', component: CelebPage },
  { path: 'theme/:uuid', component: CelebThemePage },
  // the result loads, and the calculating overlay closes, before the page shows
  {
    path: 'result/:key',
    component: CelebResultPage,
    canActivate: [SignedInGuard],
    resolve: { result: CelebResultResolver },
  },
];

/** "celeb": celebrity compatibility's home, its groups and its results. */
@NgModule({
  declarations: [CelebPage, CelebThemePage, CelebResultPage, CategoryViewComponent],
  imports: [
    CelebFeaturedListModule,
    BannersModule,
    LikeWidgetsModule,
    ResultImageModule,
    NativePluginsModule,
    ServerHtmlPipe,
    MarkupBoxDirective,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    RouterModule.forChild(routes),
  ],
  providers: [CelebResultResolver],
})
export class CelebPageModule {}

/**
 * Re-exported so that other code can take the resolver from this file; it is the same class, hence
 * the same injection token, as the one provided above.
 */
export { CelebResultResolver };
