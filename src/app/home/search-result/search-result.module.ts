/*
 * Binds the two search result pages to their routes and brings in the widgets their templates
 * draw. The bare path opens the overview, and one further segment opens the page of a single
 * scope.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { BannersModule } from '../../widgets/banners/banners.module';
import { SearchWidgetsModule } from '../search/search-widgets.module';
import { SearchItemModule } from './search-item.module';
import { SearchResultMorePage } from './search-result-more.page';
import { SearchResultPage } from './search-result.page';

export const routes: Routes = [
  { path: '', component: SearchResultPage },
  { path: ':category', component: SearchResultMorePage },
];

/** "universal/search": the overview of a keyword's hits and each scope's page. */
@NgModule({
  declarations: [SearchResultPage, SearchResultMorePage],
  imports: [
    SearchWidgetsModule,
    SearchItemModule,
    BannersModule,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    RouterModule.forChild(routes),
  ],
})
export class SearchResultPageModule {}
