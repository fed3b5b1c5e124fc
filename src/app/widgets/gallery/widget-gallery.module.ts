import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackImgDirective } from '../common/back-img.directive';
import { CollapsibleCardModule } from '../common/collapsible-card.module';
import { DebounceClickDirective } from '../common/debounce-click.directive';
import { SafeHtmlPipe } from '../common/safe-html.pipe';
import { KanvasModule } from '../kanvas/kanvas.module';
import { PriceTagModule } from '../price-tag/price-tag.module';
import { GallerySectionComponent } from './gallery-section.component';
import { KanvasGalleryComponent } from './kanvas-gallery/kanvas-gallery.component';
import { KanvasTimingComponent } from './kanvas-gallery/kanvas-timing.component';
import { PriceTagGalleryComponent } from './small-widgets-gallery/price-tag-gallery.component';
import { SmallWidgetsGalleryComponent } from './small-widgets-gallery/small-widgets-gallery.component';
import { ServerHtmlPipe } from '../../core/ui/server-html.pipe';
import { AppSharedModule } from '../common/app-shared.module';
import { ContentWidgetsModule } from '../content/content-widgets.module';
import { ListItemsModule } from '../list/list-items.module';
import { BannerGalleryComponent } from './banner-gallery/banner-gallery.component';
import { ListGalleryComponent } from './list-gallery/list-gallery.component';
import { OverlayGalleryComponent } from './overlay-gallery/overlay-gallery.component';
import { TagGalleryComponent } from './tag-gallery/tag-gallery.component';
import { TruncationGalleryComponent } from './truncation-gallery/truncation-gallery.component';
import { WidgetGalleryPage } from './widget-gallery.page';
import { MarkupBoxDirective } from '../../core/ui/markup-box.directive';

/** The development gallery at dev/widgets; routed only in non-production builds. */
@NgModule({
  declarations: [
    WidgetGalleryPage,
    GallerySectionComponent,
    KanvasGalleryComponent,
    KanvasTimingComponent,
    SmallWidgetsGalleryComponent,
    PriceTagGalleryComponent,
    ListGalleryComponent,
    TagGalleryComponent,
    TruncationGalleryComponent,
    BannerGalleryComponent,
    OverlayGalleryComponent,
  ],
  imports: [
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    KanvasModule,
    PriceTagModule,
    CollapsibleCardModule,
    SafeHtmlPipe,
    MarkupBoxDirective,
    DebounceClickDirective,
    BackImgDirective,
    AppSharedModule,
    ListItemsModule,
    ContentWidgetsModule,
    ServerHtmlPipe,
    RouterModule.forChild([{ path: '', component: WidgetGalleryPage }]),
  ],
})
export class WidgetGalleryPageModule {}
