import { Type } from '@angular/core';
import { LoadChildren, Routes } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { SectionTab, sectionTabRoute } from '../../core/tabs/section-tab';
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

/** Each tab's page module, by the tab's code: a row of the tab table without its page fails to compile. */
export type TabPages<Tabs extends readonly SectionTab[]> = Record<Tabs[number]['code'], LoadChildren>;

/** The pages both shells hold alike. */
export const SHARED_TAB_PAGES = {
  today: () => import('../../fortunes/today/today.module').then((m) => m.TodayPageModule),
  premium: () => import('../../premium/tab/premium-tab.module').then((m) => m.PremiumPageModule),
} satisfies Record<string, LoadChildren>;

function tabRoute(tab: SectionTab, loadChildren: LoadChildren): Routes[number] {
  return tab.categories
    ? categoryTab(tab.code, loadChildren)
    : { path: tab.code, children: [{ path: '', loadChildren }] };
}

/** The shell under "section" with the edition's tabs and the shortcuts, and the root page that picks the start tab. */
export function sectionRoutes<Tabs extends readonly SectionTab[]>(
  shell: Type<unknown>,
  tabs: Tabs,
  pages: TabPages<Tabs>,
  shortcuts: Routes = [],
): Routes {
  const main = tabs.find((tab) => tab.main) ?? tabs[0];
  return [
    {
      path: 'section',
      component: shell,
      children: [
        ...tabs.map((tab) => tabRoute(tab, pages[tab.code as Tabs[number]['code']])),
        { path: '', redirectTo: `${sectionTabRoute(main)}/`, pathMatch: 'full' },
        { path: 'sazoo', redirectTo: '/section/home/sazoo', pathMatch: 'full' },
        { path: 'tarot', redirectTo: '/section/home/tarot', pathMatch: 'full' },
        ...shortcuts,
      ],
    },
    { path: '', pathMatch: 'full', component: RootPage, canActivate: [DefaultPageGuard] },
  ];
}
