/*
 * Binds the global edition's tab table to lazily loaded page modules and registers the resulting
 * routes around its shell. The shared pages come first and the edition's own are added to them.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DefaultPageGuard } from '../section/default-page.guard';
import { SECTION_TABS } from '../../core/tabs/section-tab';
import { SECTION_IMPORTS, SHARED_TAB_PAGES, sectionRoutes, TabPages } from '../section/section-routes';
import { SectionEnPage } from './section.page';

const TAB_PAGES: TabPages<typeof SECTION_TABS.global> = {
  ...SHARED_TAB_PAGES,
  // Each import runs when its tab's route is first loaded, which keeps these pages out of the
  // shell's own chunk.
  home: () => import('../../home/home-en/home-en.module').then((m) => m.HomeEnPageModule),
  match: () => import('../../friends/match/match.module').then((m) => m.MatchModule),
  more: () => import('../../library/more-en/more-en.module').then((m) => m.MoreEnPageModule),
};

const routes = sectionRoutes(SectionEnPage, SECTION_TABS.global, TAB_PAGES);

/** The global tab shell with its tabs, and the root page that picks the start tab. */
@NgModule({
  declarations: [SectionEnPage],
  imports: [...SECTION_IMPORTS, RouterModule.forChild(routes)],
  providers: [DefaultPageGuard],
})
export class SectionEnPageModule {}
