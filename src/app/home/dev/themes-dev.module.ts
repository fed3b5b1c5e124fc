import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AppSharedModule } from '../../widgets/common/app-shared.module';
import { SectionListModule } from '../../widgets/list/section-list.module';
import { ThemesDevPage } from './themes-dev.page';

/** Reached only through the development build's extra routes. */
@NgModule({
  declarations: [ThemesDevPage],
  imports: [AppSharedModule, SectionListModule, RouterModule.forChild([{ path: '', component: ThemesDevPage }])],
})
export class ThemesDevPageModule {}
