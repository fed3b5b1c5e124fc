import type { Route } from '@angular/router';

/** The friends feature's pages; each edition's table takes the ones it shows. */
export const friendsRoutes = {
  friends: {
    path: 'friend',
    loadChildren: () => import('./friends/friends.module').then((m) => m.FriendsPageModule),
  },
  celeb: { path: 'celeb', loadChildren: () => import('./celeb/celeb.module').then((m) => m.CelebPageModule) },
} satisfies Record<string, Route>;
