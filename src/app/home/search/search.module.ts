/*
 * Lazy-loadable module that puts the category search page at its own empty path, so the parent
 * route supplies the category segment that the page reads from its route parameters.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { SearchPage } from './search.page';
import { SearchWidgetsModule } from './search-widgets.module';

const routes: Routes = [{ path: '', component: SearchPage }];

/** "search/:category": what matches a keyword within one category. */
@NgModule({
  declarations: [SearchPage],
  imports: [SearchWidgetsModule, IonInfiniteScroll, IonInfiniteScrollContent, RouterModule.forChild(routes)],
})
export class SearchPageModule {}
