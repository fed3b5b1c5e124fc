import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { AppSharedModule } from '../common/app-shared.module';
import { FormsBaseModule } from '../form/forms-base.module';
import { IoStoreModule } from '../visibility/io-store.module';

const BUNDLE = [AppSharedModule, FormsBaseModule, ReactiveFormsModule, IoStoreModule];

/** What the sign-in page and the global profile tab add: forms and tooltips. */
@NgModule({ imports: BUNDLE, exports: BUNDLE })
export class SignInExtrasModule {}
