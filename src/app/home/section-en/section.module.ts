/*
 * Builds the routes of the global edition's tab shell from the shared route helpers and registers
 * them together with the shell page. Tab pages are imported lazily, when their route is first
 * opened.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DefaultPageGuard } from '../section/default-page.guard';
import { categoryTab, PREMIUM_TAB, SECTION_IMPORTS, sectionRoutes, TODAY_TAB } from '../section/section-routes';
import { SectionEnPage } from './section.page';

/**
 * Match is a tab with its own page here, so no shortcut list is passed.
 */
const routes = sectionRoutes(SectionEnPage, [
  categoryTab('home', () => import('../home-en/home-en.module').then((m) => m.HomeEnPageModule)),
  TODAY_TAB,
  PREMIUM_TAB,
  {
    path: 'match',
    children: [{ path: '', loadChildren: () => import('../../friends/match/match.module').then((m) => m.MatchModule) }],
  },
  categoryTab('more', () => import('../../library/more-en/more-en.module').then((m) => m.MoreEnPageModule)),
]);

/** The global tab shell with its tabs, and the root page that picks the start tab. */
@NgModule({
  declarations: [SectionEnPage],
  imports: [...SECTION_IMPORTS, RouterModule.forChild(routes)],
  providers: [DefaultPageGuard],
})
export class SectionEnPageModule {}
