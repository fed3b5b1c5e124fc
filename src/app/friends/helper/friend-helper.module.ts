import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FriendHelperGuard } from './friend-helper.guard';

/** Never shown: the guard refuses every navigation to it. */
@Component({ selector: 'app-friend-helper-host', standalone: false, template: '' })
export class FriendHelperHostComponent {}

/** "friend/helper/:code": the invitation and the calculation that links start. */
@NgModule({
  declarations: [FriendHelperHostComponent],
  imports: [
    RouterModule.forChild([{ path: '', component: FriendHelperHostComponent, canActivate: [FriendHelperGuard] }]),
  ],
})
export class FriendHelperModule {}
