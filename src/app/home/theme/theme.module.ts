import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { AppSharedModule } from '../../widgets/common/app-shared.module';
import { SectionListModule } from '../../widgets/list/section-list.module';
import { ThemeEntriesModule } from './theme-entries.module';
import { ThemePage } from './theme.page';
import { MissingContentComponent } from '../../widgets/missing-content/missing-content.component';

/** "theme/:id": a theme's entries, kr and jp. */
@NgModule({
  declarations: [ThemePage],
  imports: [
    MissingContentComponent,
    AppSharedModule,
    SectionListModule,
    ThemeEntriesModule,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    RouterModule.forChild([{ path: ':id', component: ThemePage }]),
  ],
})
export class ThemePageModule {}
