import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { KanvasModule } from '../kanvas/kanvas.module';
import { GallerySectionComponent } from './gallery-section.component';
import { KanvasGalleryComponent } from './kanvas-gallery/kanvas-gallery.component';
import { KanvasTimingComponent } from './kanvas-gallery/kanvas-timing.component';
import { WidgetGalleryPage } from './widget-gallery.page';

/** The development gallery at dev/widgets; routed only in non-production builds. */
@NgModule({
  declarations: [WidgetGalleryPage, GallerySectionComponent, KanvasGalleryComponent, KanvasTimingComponent],
  imports: [
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    KanvasModule,
    RouterModule.forChild([{ path: '', component: WidgetGalleryPage }]),
  ],
})
export class WidgetGalleryPageModule {}
