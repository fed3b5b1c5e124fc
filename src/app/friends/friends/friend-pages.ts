import { Type } from '@angular/core';
import { LoadChildren, Routes } from '@angular/router';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { AppSharedModule } from '../../widgets/common/app-shared.module';
import { PriceTagModule } from '../../widgets/price-tag/price-tag.module';
import { FriendGroupsModule } from '../widgets/friend-groups.module';
import { FriendListItemModule } from '../widgets/friend-list-item.module';

/** What both editions' friend lists import besides their routes. */
export const FRIENDS_IMPORTS = [
  AppSharedModule,
  PriceTagModule,
  FriendListItemModule,
  FriendGroupsModule,
  IonRefresher,
  IonRefresherContent,
];

/** "friend": the edition's list, the pages under it, and its own match result. */
export function friendRoutes(list: Type<unknown>, result: LoadChildren): Routes {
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
