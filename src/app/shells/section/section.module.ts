/*
 * Binds the kr/jp edition's tab table to lazily loaded page modules and registers the resulting
 * routes, with one extra shortcut, around its shell.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DefaultPageGuard } from './default-page.guard';
import { SECTION_TABS } from '../../core/tabs/section-tab';
import { SECTION_IMPORTS, SHARED_TAB_PAGES, sectionRoutes, TabPages } from './section-routes';
import { SectionPage } from './section.page';

const TAB_PAGES: TabPages<typeof SECTION_TABS.krjp> = {
  ...SHARED_TAB_PAGES,
  home: () => import('../../home/home/home.module').then((m) => m.HomePageModule),
  more: () => import('../../library/more/more.module').then((m) => m.MorePageModule),
};

/**
 * This edition has no match tab, so `/section/match` is sent to the home's match category; in the
 * global edition the same address is a tab.
 */
const routes = sectionRoutes(SectionPage, SECTION_TABS.krjp, TAB_PAGES, [
  { path: 'match', redirectTo: '/section/home/match', pathMatch: 'full' },
]);

/** The kr/jp tab shell with its tabs, and the root page that picks the start tab. */
@NgModule({
  declarations: [SectionPage],
  imports: [...SECTION_IMPORTS, RouterModule.forChild(routes)],
  providers: [DefaultPageGuard],
})
export class SectionPageModule {}
