/*
 * Sets up the fatebook page's child route and what its template draws on. A visit passes
 * SignedInGuard, then the resolver behind FATEBOOK_TAB_RESOLVER puts the tab into the route data
 * as "type", which FatebookPage subscribes to.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { SignedInGuard } from '../../core/auth/signed-in.guard';
import { AppSharedModule } from '../../widgets/common/app-shared.module';
import { LinkModule } from '../../widgets/links/link.module';
import { FATEBOOK_TAB_RESOLVER, fatebookTabResolver } from './fatebook-tab.resolver';
import { FatebookWidgetsModule } from './fatebook-widgets.module';
import { FatebookPage } from './fatebook.page';

/**
 * The tabs differ only in the query string, which the router's default setting ignores when it
 * decides whether to resolve again. Without runGuardsAndResolvers the tab buttons would change the
 * address but not "type".
 */
const routes: Routes = [
  {
    path: '',
    component: FatebookPage,
    canActivate: [SignedInGuard],
    resolve: { type: FATEBOOK_TAB_RESOLVER },
    runGuardsAndResolvers: 'pathParamsOrQueryParamsChange',
  },
];

/** "fatebook": the kr/jp fatebook, a virtual list of sliding rows. */
@NgModule({
  declarations: [FatebookPage],
  imports: [
    IonItem,
    AppSharedModule,
    LinkModule,
    FatebookWidgetsModule,
    ScrollingModule,
    IonItemOption,
    IonItemOptions,
    IonItemSliding,
    IonToggle,
    RouterModule.forChild(routes),
  ],
  providers: [{ provide: FATEBOOK_TAB_RESOLVER, useValue: fatebookTabResolver }],
})
export class FatebookPageModule {}
