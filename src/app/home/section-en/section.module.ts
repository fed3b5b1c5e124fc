import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonIcon, IonLabel, IonTabBar, IonTabButton, IonTabs } from '@ionic/angular';
import { AppSharedModule } from '../../widgets/common/app-shared.module';
import { DefaultPageGuard } from '../section/default-page.guard';
import { RootPage } from '../section/root.page';
import { SectionEnPage } from './section.page';

const home = () => import('../home-en/home-en.module').then((m) => m.HomePageModule);
const more = () => import('../../library/more-en/more-en.module').then((m) => m.MorePageModule);

const routes: Routes = [
  {
    path: 'section',
    component: SectionEnPage,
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
        path: 'match',
        children: [
          { path: '', loadChildren: () => import('../../friends/match/match.module').then((m) => m.MatchModule) },
        ],
      },
      {
        path: 'more',
        children: [
          { path: '', loadChildren: more },
          { path: ':category', loadChildren: more },
        ],
      },
      { path: '', redirectTo: '/section/home/', pathMatch: 'full' },
      { path: 'sazoo', redirectTo: '/section/home/sazoo', pathMatch: 'full' },
      { path: 'tarot', redirectTo: '/section/home/tarot', pathMatch: 'full' },
    ],
  },
  { path: '', pathMatch: 'full', component: RootPage, canActivate: [DefaultPageGuard] },
];

/** The global tab shell with its tabs, and the root page that picks the start tab. */
@NgModule({
  declarations: [SectionEnPage],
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
