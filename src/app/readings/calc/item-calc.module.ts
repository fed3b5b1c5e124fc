/*
 * Bundles the calc route with the components it opens and registers the close icon. The route's
 * guard does the work, so the module mainly has to make the overlay, the profile modal and the
 * tarot pick available to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { addIcons } from 'ionicons/components';
import { closeOutline } from 'ionicons/icons';
import { ProfileModalModule } from '../../accounts/profile-modal/profile-modal.module';
import { ServerHtmlPipe } from '../../core/ui/server-html.pipe';
import { AppSharedModule } from '../../widgets/common/app-shared.module';
import { CalcModalComponent } from './calc-modal.component';
import { CalcGuard } from './calc.guard';
import { ExtraTarotComponent } from './extra-tarot.component';
import { ItemCalcPage } from './item-calc.page';
import { QxAdComponent } from './qx-ad.component';
import { MarkupBoxDirective } from '../../core/ui/markup-box.directive';

/**
 * The empty path lets the route inherit `category` from its parent, which is where `CalcGuard`
 * reads it. The guard is not provided in root, so the module lists it under `providers`.
 */
export const routes: Routes = [{ path: '', component: ItemCalcPage, canActivate: [CalcGuard] }];

/** "calc/:category": the calculating step, with its overlay, banner and tarot pick. */
@NgModule({
  declarations: [ItemCalcPage, CalcModalComponent, QxAdComponent, ExtraTarotComponent],
  imports: [AppSharedModule, ProfileModalModule, ServerHtmlPipe, MarkupBoxDirective, RouterModule.forChild(routes)],
  providers: [CalcGuard],
})
export class ItemCalcPageModule {
  constructor() {
    // Registered under the name templates use, before a component of this module is rendered.
    addIcons({ 'close-outline': closeOutline });
  }
}
