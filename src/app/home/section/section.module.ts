import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonIcon, IonLabel, IonTabBar, IonTabButton, IonTabs } from '@ionic/angular';
import { AppSharedModule } from '../../widgets/common/app-shared.module';
import { DefaultPageGuard } from './default-page.guard';
import { RootPage } from './root.page';
import { SectionPage } from './section.page';

const home = () => import('../home/home.module').then((m) => m.HomePageModule);

const routes: Routes = [
  {
    path: 'section',
    component: SectionPage,
    children: [
      {
        path: 'home',
        children: [
          { path: '', loadChildren: home },
          { path: ':category', loadChildren: home },
        ],
      },
      {
        path: 'today',
        children: [
          { path: '', loadChildren: () => import('../../fortunes/today/today.module').then((m) => m.TodayPageModule) },
        ],
      },
      {
        path: 'premium',
        children: [
          {
            path: '',
            loadChildren: () => import('../../premium/tab/premium-tab.module').then((m) => m.PremiumPageModule),
          },
        ],
      },
      {
        path: 'more',
        children: [
          { path: '', loadChildren: () => import('../../library/more/more.module').then((m) => m.MorePageModule) },
        ],
      },
      { path: '', redirectTo: '/section/home/', pathMatch: 'full' },
      { path: 'sazoo', redirectTo: '/section/home/sazoo', pathMatch: 'full' },
      { path: 'tarot', redirectTo: '/section/home/tarot', pathMatch: 'full' },
      { path: 'match', redirectTo: '/section/home/match', pathMatch: 'full' },
    ],
  },
  { path: '', pathMatch: 'full', component: RootPage, canActivate: [DefaultPageGuard] },
];

/** The kr/jp tab shell with its tabs, and the root page that picks the start tab. */
@NgModule({
  declarations: [SectionPage],
  imports: [
    AppSharedModule,
    RootPage,
    IonTabs,
    IonTabBar,
    IonTabButton,
    IonIcon,
    IonLabel,
    RouterModule.forChild(routes),
  ],
  providers: [DefaultPageGuard],
})
export class SectionPageModule {}
