import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonImg,
  IonItem,
  IonLabel,
  IonList,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ContentBoxComponent } from '../chrome/content-box.component';
import { SimpleSubPageComponent } from '../chrome/simple-sub-page.component';
import { SubPageComponent } from '../chrome/sub-page.component';
import { ModalWrapperComponent } from '../dialog/modal-wrapper.component';
import { QxDialogComponent } from '../dialog/qx-dialog.component';
import { EmptyStateComponent } from './empty-state.component';
import { MultiLineButtonComponent } from './multi-line-button.component';
import { MultiLineEnButtonComponent } from './multi-line-en-button.component';
import { QxIconComponent } from './qx-icon.component';
import { QxLinkComponent } from './qx-link.component';

const SCREEN_TOOLKIT = [
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonImg,
  IonItem,
  IonLabel,
  IonList,
  IonSpinner,
  IonTitle,
  IonToolbar,
];

const WIDGETS = [
  QxIconComponent,
  QxLinkComponent,
  EmptyStateComponent,
  MultiLineButtonComponent,
  MultiLineEnButtonComponent,
  SubPageComponent,
  SimpleSubPageComponent,
  ContentBoxComponent,
  ModalWrapperComponent,
  QxDialogComponent,
];

/** The widgets and view facilities that nearly every page module imports. */
@NgModule({
  declarations: WIDGETS,
  imports: [CommonModule, RouterModule, FormsModule, TranslatePipe, ...SCREEN_TOOLKIT],
  exports: [...WIDGETS, CommonModule, RouterModule, FormsModule, TranslatePipe, ...SCREEN_TOOLKIT],
})
export class AppSharedModule {}
