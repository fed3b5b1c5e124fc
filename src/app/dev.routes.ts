/*
 * Maps paths under dev/ to page modules that load on demand. Each entry holds a function rather
 * than a module, so importing this table pulls in no page code; the router calls the function when
 * a navigation first needs the path.
 */
import type { Routes } from '@angular/router';

/** Pages for trying things out, appended to both route tables; production builds take `dev.routes.prod.ts`. */
export const devRoutes: Routes = [
  {
    path: 'dev/premium',
    // The module path stays a literal string, because the bundler needs it to split the page into
    // a chunk of its own. The promise has to resolve to the module class, hence the step that
    // picks it from the loaded file.
    loadChildren: () => import('./premium/lists/dev/premium-dev.module').then((m) => m.PremiumDevPageModule),
  },
  {
    path: 'dev/widgets',
    loadChildren: () => import('./widgets/gallery/widget-gallery.module').then((m) => m.WidgetGalleryPageModule),
  },
  {
    path: 'dev/showcase',
    loadChildren: () => import('./widgets/showcase/widget-showcase.module').then((m) => m.WidgetShowcasePageModule),
  },
  {
    path: 'dev/sign-in-state',
    loadChildren: () => import('./core/auth/dev/sign-in-state.module').then((m) => m.SignInStatePageModule),
  },
  {
    path: 'dev/accounts',
    loadChildren: () => import('./accounts/dev/accounts-dev.module').then((m) => m.AccountsDevPageModule),
  },
  {
    path: 'dev/readings',
    loadChildren: () => import('./readings/dev/readings-dev.module').then((m) => m.ReadingsDevPageModule),
  },
  {
    path: 'dev/links',
    loadChildren: () => import('./widgets/links/dev/links-dev.module').then((m) => m.LinksDevPageModule),
  },
  {
    path: 'dev/themes',
    loadChildren: () => import('./home/dev/themes-dev.module').then((m) => m.ThemesDevPageModule),
  },
  {
    path: 'dev/sign-in',
    // This does not catch dev/sign-in-state above: the router compares whole path segments, not
    // the beginnings of strings.
    loadChildren: () => import('./accounts/sign-in/dev/sign-in-dev.module').then((m) => m.SignInDevPageModule),
  },
  {
    path: 'dev/prompts',
    loadChildren: () => import('./library/dev/prompts-dev.module').then((m) => m.PromptsDevPageModule),
  },
  {
    path: 'dev/reactions',
    loadChildren: () => import('./widgets/like/dev/reactions-dev.module').then((m) => m.ReactionsDevPageModule),
  },
  {
    path: 'dev/push',
    loadChildren: () => import('./core/push/dev/push-dev.module').then((m) => m.PushDevPageModule),
  },
];
