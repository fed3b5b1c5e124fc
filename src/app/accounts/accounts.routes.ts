import type { Route } from '@angular/router';

/** The accounts feature's pages; each edition's table takes the ones it shows. */
export const accountsRoutes = {
  profileUpdate: {
    path: 'profile/update',
    loadChildren: () => import('./profile-update/profile-update.module').then((m) => m.ProfileUpdatePageModule),
  },
  signIn: {
    path: 'signIn',
    loadChildren: () => import('./sign-in/sign-in.module').then((m) => m.SignInPageModule),
    data: { preload: true },
  },
  welcome: { path: 'welcome', loadChildren: () => import('./welcome/welcome.module').then((m) => m.WelcomePageModule) },
} satisfies Record<string, Route>;
