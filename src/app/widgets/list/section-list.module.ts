/*
 * Bundles the section list with two related views for pages that import this module. The imports
 * give the templates of these widgets their building blocks, and three of those modules are
 * exported again, so an importer also gets content widgets, list items and recommendations.
 */
import { NgModule } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { AppSharedModule } from '../common/app-shared.module';
import { ContentWidgetsModule } from '../content/content-widgets.module';
import { LinkModule } from '../links/link.module';
import { RelatedViewEnComponent } from '../related/related-view-en.component';
import { RelatedViewComponent } from '../related/related-view.component';
import { IoStoreModule } from '../visibility/io-store.module';
import { ListItemsModule } from './list-items.module';
import { RecommendListModule } from './recommend-list.module';
import { SectionListComponent } from './section-list.component';

/**
 * Feeds both `declarations` and `exports`, so a widget added here is usable inside and outside the
 * module at once. Declared components must be `standalone: false`.
 */
const LIST_WIDGETS = [SectionListComponent, RelatedViewComponent, RelatedViewEnComponent];

/** The section lists and the related views: list items, content widgets and recommendations together. */
@NgModule({
  declarations: LIST_WIDGETS,
  imports: [
    AppSharedModule,
    IoStoreModule,
    ContentWidgetsModule,
    ListItemsModule,
    RecommendListModule,
    LinkModule,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
  exports: [ContentWidgetsModule, ListItemsModule, RecommendListModule, ...LIST_WIDGETS],
})
export class SectionListModule {}
