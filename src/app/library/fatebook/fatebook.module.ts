import { ScrollingModule } from '@angular/cdk/scrolling';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonItemOption, IonItemOptions, IonItemSliding, IonSkeletonText, IonToggle } from '@ionic/angular';
import { SignedInGuard } from '../../core/auth/signed-in.guard';
import { ServerHtmlPipe } from '../../core/ui/server-html.pipe';
import { AppSharedModule } from '../../widgets/common/app-shared.module';
import { LinkModule } from '../../widgets/links/link.module';
import { PriceTagModule } from '../../widgets/price-tag/price-tag.module';
import { CategoryModalComponent } from './category-modal.component';
import { FatebookCoachComponent } from './fatebook-coach.component';
import { FatebookListItemComponent } from './fatebook-list-item.component';
import { FATEBOOK_TAB_RESOLVER, fatebookTabResolver } from './fatebook-tab.resolver';
import { FatebookPage } from './fatebook.page';

const routes: Routes = [
  {
    path: '',
    component: FatebookPage,
    canActivate: [SignedInGuard],
    resolve: { type: FATEBOOK_TAB_RESOLVER },
    runGuardsAndResolvers: 'pathParamsOrQueryParamsChange',
  },
];

/** "fatebook": the kr/jp fatebook with its filter, rows and coach. */
@NgModule({
  declarations: [FatebookPage, FatebookListItemComponent, FatebookCoachComponent, CategoryModalComponent],
  imports: [
    AppSharedModule,
    LinkModule,
    PriceTagModule,
    ServerHtmlPipe,
    ScrollingModule,
    IonItemOption,
    IonItemOptions,
    IonItemSliding,
    IonSkeletonText,
    IonToggle,
    RouterModule.forChild(routes),
  ],
  providers: [{ provide: FATEBOOK_TAB_RESOLVER, useValue: fatebookTabResolver }],
})
export class FatebookPageModule {}
