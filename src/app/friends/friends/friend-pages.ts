/*
 * Builds the route table shared by the editions' friend sections; the caller supplies the list
 * component and the loader for the result page.
 */
import { Type } from '@angular/core';
import { LoadChildren, Routes } from '@angular/router';

/** "friend": the list, the pages under it, and the match result. */
export function friendRoutes(list: Type<unknown>, result: LoadChildren): Routes {
  // The router takes the first match, so ":id" has to stay last: placed earlier, it would catch
  // /friend/add with "add" as the id.
  return [
    { path: '', component: list },
    {
      path: 'add',
      loadChildren: () => import('../manual-add/friend-manual-add.module').then((m) => m.FriendManualAddModule),
    },
    {
      path: 'invitation/:key',
      loadChildren: () => import('../invitation/invitation.module').then((m) => m.InvitationPageModule),
    },
    {
      path: 'helper/:code',
      loadChildren: () => import('../helper/friend-helper.module').then((m) => m.FriendHelperModule),
    },
    { path: 'result/:key', loadChildren: result },
    {
      path: ':id',
      loadChildren: () => import('../friend-goonghap/friend-goonghap.module').then((m) => m.FriendGoonghapPageModule),
    },
  ];
}
