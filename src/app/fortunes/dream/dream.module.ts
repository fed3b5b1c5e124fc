/*
 * Bundles the dream page with the search bar, list, banner, collapsible card and infinite scroll
 * pieces its template can use, and registers its route behind the sign-in guard.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { SignedInGuard } from '../../core/auth/signed-in.guard';
import { BannersModule } from '../../widgets/banners/banners.module';
import { AppSharedModule } from '../../widgets/common/app-shared.module';
import { CollapsibleCardModule } from '../../widgets/common/collapsible-card.module';
import { ListItemsModule } from '../../widgets/list/list-items.module';
import { SearchBarModule } from '../../widgets/search-bar/search-bar.module';
import { DreamPage } from './dream.page';

/**
 * The empty path lets the parent route decide the address. The guard runs before DreamPage is
 * activated.
 */
const routes: Routes = [{ path: '', component: DreamPage, canActivate: [SignedInGuard] }];

/** "dream": dream interpretations by keyword. */
@NgModule({
  declarations: [DreamPage],
  imports: [
    AppSharedModule,
    SearchBarModule,
    ListItemsModule,
    BannersModule,
    CollapsibleCardModule,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    RouterModule.forChild(routes),
  ],
})
export class DreamPageModule {}
