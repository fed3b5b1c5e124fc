/*
 * Puts the profile tab together: it declares the page with its slides and their parts, imports the
 * widgets for their templates and routes the empty path to MoreEnPage. The icons are registered as
 * this module is evaluated, before its templates render. TabStateStore is in the provider list, so
 * the page injects it without a provider of its own.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons/components';
import { calendarOutline, chevronForwardOutline, locationOutline, lockClosed, pencil } from 'ionicons/icons';
import { TabStateStore } from '../../core/tabs/tab-state.store';
import { AppBarModule } from '../../widgets/app-bar/app-bar.module';
import { AppSharedModule } from '../../widgets/common/app-shared.module';
import { LinkModule } from '../../widgets/links/link.module';
import { RecommendListModule } from '../../widgets/list/recommend-list.module';
import { FourPillarsCharacterEnComponent } from './four-pillars-character-en.component';
import { FourPillarsInfoEnComponent } from './four-pillars-info-en.component';
import { MoreEnEasternComponent } from './more-en-eastern.component';
import { MoreEnWesternComponent } from './more-en-western.component';
import { MoreEnPage } from './more-en.page';
import { ProfileCoverEnComponent } from './profile-cover-en.component';

// Ionicons finds an icon by name and also registers a camel-case key in its kebab-case form, so
// chevronForwardOutline answers to the "chevron-forward-outline" used in the information rows.
addIcons({ calendarOutline, chevronForwardOutline, locationOutline, lockClosed, pencil });

/** The global profile tab, on "" and ":category"; the slider and the charts load only with it. */
@NgModule({
  declarations: [
    MoreEnPage,
    MoreEnEasternComponent,
    MoreEnWesternComponent,
    ProfileCoverEnComponent,
    FourPillarsInfoEnComponent,
    FourPillarsCharacterEnComponent,
  ],
  imports: [
    AppSharedModule,
    AppBarModule,
    LinkModule,
    RecommendListModule,
    IonContent,
    IonButton,
    IonIcon,
    RouterModule.forChild([{ path: '', component: MoreEnPage }]),
  ],
  providers: [TabStateStore],
})
export class MoreEnPageModule {}
