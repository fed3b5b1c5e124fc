/*
 * Declares the preferences page and the badge component and brings in the Ionic elements and
 * shared modules for their templates. The empty path opens the page, while `usercode` loads its
 * module on the first visit. The badge is exported, so a module that imports this one can use it
 * too.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { ReactivateModalModule } from '../../accounts/sign-up/reactivate-modal.module';
import { AppSharedModule } from '../../widgets/common/app-shared.module';
import { LinkModule } from '../../widgets/links/link.module';
import { BadgeComponent } from './badge.component';
import { PreferencePage } from './preference.page';

/**
 * Relative to where the module is mounted. The usercode row links to the absolute
 * `/preferences/usercode`, so mounting it under another path would break that row.
 */
const routes: Routes = [
  { path: '', component: PreferencePage },
  { path: 'usercode', loadChildren: () => import('../user-code/user-code.module').then((m) => m.UserCodePageModule) },
];

/** "preferences": settings and support; its sections check the sign-in state themselves. */
@NgModule({
  declarations: [PreferencePage, BadgeComponent],
  imports: [
    AppSharedModule,
    LinkModule,
    ReactivateModalModule,
    IonItem,
    IonLabel,
    IonNote,
    IonToggle,
    IonSpinner,
    IonSelect,
    IonSelectOption,
    RouterModule.forChild(routes),
  ],
  exports: [BadgeComponent],
})
export class PreferencePageModule {}
