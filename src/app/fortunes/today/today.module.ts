/*
 * Ties the today tab together: it declares the page and its widgets, imports what their templates
 * use and sets up two child routes. The empty path opens TodayPage, while findmylocation has to
 * pass FindMyLocationGuard before LocationDummyComponent is shown. Other modules that import this
 * one can use the widgets in their templates, but not the page or the dummy component, which are
 * declared without being exported. The Ionic parts, the pipe and the two directives are imported
 * directly, which Angular allows only for standalone ones.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TabStateStore } from '../../core/tabs/tab-state.store';
import { ServerHtmlPipe } from '../../core/ui/server-html.pipe';
import { AppBarModule } from '../../widgets/app-bar/app-bar.module';
import { AppSharedModule } from '../../widgets/common/app-shared.module';
import { BackImgDirective } from '../../widgets/common/back-img.directive';
import { LinkModule } from '../../widgets/links/link.module';
import { ListItemsModule } from '../../widgets/list/list-items.module';
import { TodayFloatBannerComponent } from './float-banner/today-float-banner.component';
import { TodayHeroComponent } from './hero/today-hero.component';
import { ImgLoaderComponent } from './post/img-loader.component';
import { PriceTagVComponent } from './post/price-tag-v.component';
import {
  TodayPostFullImageComponent,
  TodayPostHeaderComponent,
  TodayPostIconListComponent,
  TodayPostIconListItemComponent,
  TodayPostThumbnailListComponent,
  TodayPostThumbnailListItemComponent,
} from './post/today-post-bodies.component';
import { TodayPostGiftComponent } from './post/today-post-gift.component';
import { TodayPostComponent } from './post/today-post.component';
import { TodayPage } from './today.page';
import { DragScrollerDirective } from './chat/drag-scroller.directive';
import { TodayPostChatMessageButtonsComponent } from './chat/today-post-chat-message-buttons.component';
import { TodayPostChatMessageCarouselComponent } from './chat/today-post-chat-message-carousel.component';
import { TodayPostChatMessageTarotComponent } from './chat/today-post-chat-message-tarot.component';
import { TodayPostChatMessageComponent } from './chat/today-post-chat-message.component';
import { TodayPostChatComponent } from './chat/today-post-chat.component';
import { CitySearchModule } from '../../accounts/birth-profile/city-search.module';
import { FindMyLocationModalComponent } from './location/find-my-location-modal.component';
import { FindMyLocationGuard } from './location/find-my-location.guard';
import { LocationDummyComponent } from './location/location-dummy.component';
import { MyLocationComponent } from './location/my-location.component';
import { MarkupBoxDirective } from '../../core/ui/markup-box.directive';

/**
 * One list serves both declarations and exports, so a widget added here becomes usable inside the
 * tab and in importing modules at once. Entries must be non-standalone and declared in no other
 * module, or Angular refuses to compile. Row components such as TodayPostIconListItemComponent
 * belong here too, although another widget's template creates them: a non-standalone template
 * finds its selectors through the module. The widget tests depend on the export for app-img-loader
 * and price-tag-v.
 */
const WIDGETS = [
  TodayHeroComponent,
  TodayPostComponent,
  TodayPostHeaderComponent,
  TodayPostFullImageComponent,
  TodayPostIconListComponent,
  TodayPostIconListItemComponent,
  TodayPostThumbnailListComponent,
  TodayPostThumbnailListItemComponent,
  TodayPostGiftComponent,
  TodayPostChatComponent,
  TodayPostChatMessageComponent,
  TodayPostChatMessageButtonsComponent,
  TodayPostChatMessageCarouselComponent,
  TodayPostChatMessageTarotComponent,
  DragScrollerDirective,
  TodayFloatBannerComponent,
  MyLocationComponent,
  FindMyLocationModalComponent,
  PriceTagVComponent,
  ImgLoaderComponent,
];

/** The today tab with its hero, feed cards and floating widgets. */
@NgModule({
  declarations: [TodayPage, LocationDummyComponent, ...WIDGETS],
  imports: [
    AppSharedModule,
    AppBarModule,
    LinkModule,
    ListItemsModule,
    BackImgDirective,
    ServerHtmlPipe,
    MarkupBoxDirective,
    IonContent,
    IonIcon,
    IonSpinner,
    CitySearchModule,
    RouterModule.forChild([
      { path: '', component: TodayPage },
      { path: 'findmylocation', component: LocationDummyComponent, canActivate: [FindMyLocationGuard] },
    ]),
  ],
  exports: WIDGETS,
  providers: [TabStateStore],
})
export class TodayPageModule {}
