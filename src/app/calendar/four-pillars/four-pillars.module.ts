/*
 * Bundles the chart page, its cells and cards, and the finder's dialogs into one routed feature
 * module. Its components are declared with standalone set to false, so a new one of that kind must
 * be added to the declarations before a template here can use it. The markup directive sits among
 * the imports instead, as Angular requires for a standalone one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { addIcons } from 'ionicons/components';
import { lockClosedOutline } from 'ionicons/icons';
import { ProfileGuardModule } from '../../accounts/birth-profile/profile-guard.module';
import { ProfileRequiredGuard } from '../../accounts/birth-profile/profile-required.guard';
import { AppSharedModule } from '../../widgets/common/app-shared.module';
import { LinkModule } from '../../widgets/links/link.module';
import { PriceTagModule } from '../../widgets/price-tag/price-tag.module';
import { FindHourConfirmModalComponent } from './find-hour/find-hour-confirm-modal.component';
import { FindHourModalComponent } from './find-hour/find-hour-modal.component';
import { FindHourQuizComponent } from './find-hour/find-hour-quiz.component';
import { FourPillarsCharacterComponent } from './four-pillars-character.component';
import { FourPillarsInfoComponent } from './four-pillars-info.component';
import { FourPillarsPage } from './four-pillars.page';
import { TooltipComponent } from './tooltip.component';
import { MarkupBoxDirective } from '../../core/ui/markup-box.directive';

/**
 * The empty path puts the page directly at the path where this module is mounted, and the guard
 * decides before the page is created.
 */
const routes: Routes = [{ path: '', component: FourPillarsPage, canActivate: [ProfileRequiredGuard] }];

/** "four": the user's four-pillars chart and the birth-hour finder. */
@NgModule({
  declarations: [
    FourPillarsPage,
    FourPillarsCharacterComponent,
    FourPillarsInfoComponent,
    TooltipComponent,
    FindHourConfirmModalComponent,
    FindHourModalComponent,
    FindHourQuizComponent,
  ],
  imports: [
    MarkupBoxDirective,
    AppSharedModule,
    ProfileGuardModule,
    LinkModule,
    PriceTagModule,
    RouterModule.forChild(routes),
  ],
})
export class FourPillarsPageModule {
  constructor() {
    // The locked cell refers to its icon by this name, so the key here and the name in that
    // template must stay the same.
    addIcons({ 'lock-closed-outline': lockClosedOutline });
  }
}
