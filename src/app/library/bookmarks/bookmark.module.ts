import { ScrollingModule } from '@angular/cdk/scrolling';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons/components';
import { bookmark } from 'ionicons/icons';
import { SignedInGuard } from '../../core/auth/signed-in.guard';
import { AppSharedModule } from '../../widgets/common/app-shared.module';
import { LikeWidgetsModule } from '../../widgets/like/like-widgets.module';
import { LinkModule } from '../../widgets/links/link.module';
import { BookmarkCoachMarkComponent } from './bookmark-coach-mark.component';
import { BookmarkListItemComponent } from './bookmark-list-item.component';
import { BookmarkPage } from './bookmark.page';

addIcons({ bookmark });

/** "bookmark": the global edition's bookmarked readings, for signed-in users. */
@NgModule({
  declarations: [BookmarkPage, BookmarkListItemComponent, BookmarkCoachMarkComponent],
  imports: [
    AppSharedModule,
    LinkModule,
    LikeWidgetsModule,
    ScrollingModule,
    IonList,
    IonItem,
    IonItemSliding,
    IonItemOptions,
    IonItemOption,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    RouterModule.forChild([{ path: '', component: BookmarkPage, canActivate: [SignedInGuard] }]),
  ],
})
export class BookmarkPageModule {}
