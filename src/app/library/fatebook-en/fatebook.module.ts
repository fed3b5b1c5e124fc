/*
 * Binds the global library's page and row to their routes. The empty path shows the page once
 * SignedInGuard lets the user in, with the tab type resolved beforehand; a path with a uuid runs
 * fatebookReadingGuard, which answers with a redirect to the library. The resolver is reached
 * through a token, which the module fills with the resolver function itself.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { SignedInGuard } from '../../core/auth/signed-in.guard';
import { ServerHtmlPipe } from '../../core/ui/server-html.pipe';
import { RecommendPremiumModule } from '../../widgets/recommend-premium/recommend-premium.module';
import { AppSharedModule } from '../../widgets/common/app-shared.module';
import { LinkModule } from '../../widgets/links/link.module';
import { ListItemsModule } from '../../widgets/list/list-items.module';
import { FATEBOOK_TAB_RESOLVER, fatebookTabResolver } from '../fatebook/fatebook-tab.resolver';
import { FatebookEnPage } from './fatebook-en.page';
import { fatebookReadingGuard } from './fatebook-reading.guard';
import { FatebookListEnItemComponent } from './fatebook-list-en-item.component';
import { MarkupBoxDirective } from '../../core/ui/markup-box.directive';

/**
 * A change in the query alone runs the guard and the resolver again, so type follows the address.
 * The uuid route draws nothing, since its guard returns a redirect, but the router rejects a route
 * without a component, redirect or children, hence the empty list.
 */
const routes: Routes = [
  {
    path: '',
    component: FatebookEnPage,
    canActivate: [SignedInGuard],
    resolve: { type: FATEBOOK_TAB_RESOLVER },
    runGuardsAndResolvers: 'pathParamsOrQueryParamsChange',
  },
  { path: ':uuid', canActivate: [fatebookReadingGuard], children: [] },
];

/** "fatebook", global edition: the library of bought readings only. */
@NgModule({
  declarations: [FatebookEnPage, FatebookListEnItemComponent],
  imports: [
    AppSharedModule,
    LinkModule,
    ListItemsModule,
    RecommendPremiumModule,
    ServerHtmlPipe,
    MarkupBoxDirective,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    RouterModule.forChild(routes),
  ],
  providers: [{ provide: FATEBOOK_TAB_RESOLVER, useValue: fatebookTabResolver }],
})
export class FatebookEnPageModule {}
