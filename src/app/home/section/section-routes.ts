import { Type } from '@angular/core';
import { LoadChildren, Routes } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { AppSharedModule } from '../../widgets/common/app-shared.module';
import { DefaultPageGuard } from './default-page.guard';
import { RootPage } from './root.page';

/** What both editions' tab shells import besides their routes. */
export const SECTION_IMPORTS = [AppSharedModule, RootPage, IonTabs, IonTabBar, IonTabButton, IonIcon, IonLabel];

/** A tab whose page also opens on one of its categories. */
export function categoryTab(path: string, loadChildren: LoadChildren): Routes[number] {
  return {
    path,
    children: [
      { path: '', loadChildren },
      { path: ':category', loadChildren },
    ],
  };
}

/** The tabs both shells hold alike. */
export const TODAY_TAB: Routes[number] = {
  path: 'today',
  children: [
    { path: '', loadChildren: () => import('../../fortunes/today/today.module').then((m) => m.TodayPageModule) },
  ],
};
export const PREMIUM_TAB: Routes[number] = {
  path: 'premium',
  children: [
    { path: '', loadChildren: () => import('../../premium/tab/premium-tab.module').then((m) => m.PremiumPageModule) },
  ],
};

/** The shell under "section" with its tabs and the shortcuts, and the root page that picks the start tab. */
export function sectionRoutes(shell: Type<unknown>, tabs: Routes, shortcuts: Routes = []): Routes {
  return [
    {
      path: 'section',
      component: shell,
      children: [
        ...tabs,
        { path: '', redirectTo: '/section/home/', pathMatch: 'full' },
        { path: 'sazoo', redirectTo: '/section/home/sazoo', pathMatch: 'full' },
        { path: 'tarot', redirectTo: '/section/home/tarot', pathMatch: 'full' },
        ...shortcuts,
      ],
    },
    { path: '', pathMatch: 'full', component: RootPage, canActivate: [DefaultPageGuard] },
  ];
}
