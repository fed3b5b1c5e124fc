import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AppSharedModule } from '../../widgets/common/app-shared.module';
import { ServerHtmlPipe } from '../../core/ui/server-html.pipe';
import { AppInfoPage } from './app-info.page';
import { infoCategoryGuard } from './info-categories';
import { InfoPopupGuard } from './info-popup.guard';
import { MarkupBoxDirective } from '../../core/ui/markup-box.directive';

const routes: Routes = [
  { path: ':category/popup', component: AppInfoPage, canActivate: [InfoPopupGuard] },
  { path: ':category', component: AppInfoPage, canActivate: [infoCategoryGuard] },
];

/** The information pages: "info/:category" in the stack, "info/:category/popup" as a modal. */
@NgModule({
  declarations: [AppInfoPage],
  imports: [AppSharedModule, ServerHtmlPipe, MarkupBoxDirective, RouterModule.forChild(routes)],
  providers: [InfoPopupGuard],
})
export class InfoPageModule {}

// the modal form is opened from outside the routes, through the loader of APP_INFO_PAGE
export { AppInfoPage };
