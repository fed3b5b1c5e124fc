/*
 * Supplies the lazy routes: a tab bar as the parent page and the home page as its child. The home
 * heading starts as a key in TitleStore, passes through storeSignal and becomes text in the
 * translate pipe.
 */
import { Component, inject } from '@angular/core';
import { Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { storeSignal, TitleStore } from './store';

// The lazy page every first screen of the app sits in: the tab bar, and the shown tab's page.
@Component({
  selector: 'floor-home',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, TranslatePipe],
  template: `
    <ion-header
      ><ion-toolbar><ion-title>Home</ion-title></ion-toolbar></ion-header
    >
    <ion-content class="ion-padding"
      ><h1>{{ title() | translate }}</h1></ion-content
    >
  `,
})
class HomePage {
  protected readonly title = storeSignal(() => inject(TitleStore).key);
}

@Component({
  selector: 'floor-tabs',
  imports: [IonTabs, IonTabBar, IonTabButton, IonLabel],
  template: `
    <ion-tabs>
      <ion-tab-bar slot="bottom">
        @for (tab of tabs; track tab) {
          <ion-tab-button [tab]="tab"
            ><ion-label>{{ tab }}</ion-label></ion-tab-button
          >
        }
      </ion-tab-bar>
    </ion-tabs>
  `,
})
class TabsPage {
  /**
   * Each name is both the button's tab id and its visible label, so 'home' is shown as it stands,
   * untranslated.
   */
  protected readonly tabs = ['home', 'today', 'library', 'more'];
}

/**
 * An empty address redirects to home, which opens inside TabsPage. pathMatch 'full' keeps that
 * redirect to the empty rest of the path; as a prefix, '' would also match /home before the route
 * below could.
 */
export const TAB_ROUTES: Routes = [
  {
    path: '',
    component: TabsPage,
    children: [
      { path: '', pathMatch: 'full', redirectTo: 'home' },
      { path: 'home', component: HomePage },
    ],
  },
];
