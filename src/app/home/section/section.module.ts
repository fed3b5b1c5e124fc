/*
 * Assembles the kr/jp tab shell from the same route helpers as the global one, with its own home
 * and library pages loaded on demand.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DefaultPageGuard } from './default-page.guard';
import { categoryTab, PREMIUM_TAB, SECTION_IMPORTS, sectionRoutes, TODAY_TAB } from './section-routes';
import { SectionPage } from './section.page';

/**
 * The last argument holds shortcuts: "/section/match" redirects to "/section/home/match", where
 * the home tab's ":category" route takes "match" as its category.
 */
const routes = sectionRoutes(
  SectionPage,
  [
    categoryTab('home', () => import('../home/home.module').then((m) => m.HomePageModule)),
    TODAY_TAB,
    PREMIUM_TAB,
    {
      path: 'more',
      children: [
        { path: '', loadChildren: () => import('../../library/more/more.module').then((m) => m.MorePageModule) },
      ],
    },
  ],
  [{ path: 'match', redirectTo: '/section/home/match', pathMatch: 'full' }],
);

/** The kr/jp tab shell with its tabs, and the root page that picks the start tab. */
@NgModule({
  declarations: [SectionPage],
  imports: [...SECTION_IMPORTS, RouterModule.forChild(routes)],
  providers: [DefaultPageGuard],
})
export class SectionPageModule {}
