/*
 * Declares the form, its pickers and the validator directives in one module, because Angular lets
 * a template use only what its own module declares or imports. The exports are narrower: an
 * importing module can place the form and put the validators on its own controls, while the two
 * pickers stay internal to the templates declared here.
 */
import { NgModule } from '@angular/core';
import { IonPicker } from '@ionic/angular/ion-picker';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';
import { addIcons } from 'ionicons/components';
import { closeOutline, searchOutline } from 'ionicons/icons';
import { AppSharedModule } from '../../widgets/common/app-shared.module';
import { FormItemModule } from '../../widgets/form/form-item.module';
import { BirthTimePickerComponent } from './birth-time-picker.component';
import { BirthdayAsyncValidatorDirective } from './birthday-async-validator.directive';
import { BirthdayPickerComponent } from './birthday-picker.component';
import { CitySearchModule } from './city-search.module';
import { ProfileFormComponent } from './profile-form.component';
import { ValidBirthdayDirective } from './valid-birthday.directive';
import { ValidCityDirective } from './valid-city.directive';
import { ValidHourDirective } from './valid-hour.directive';

/**
 * Spread into both declarations and exports, so a validator added here reaches this module's
 * templates and those of importing modules together.
 */
const VALIDATORS = [ValidBirthdayDirective, BirthdayAsyncValidatorDirective, ValidHourDirective, ValidCityDirective];

/** The birth-data form with its validators, pickers and city search. */
@NgModule({
  declarations: [ProfileFormComponent, BirthdayPickerComponent, BirthTimePickerComponent, ...VALIDATORS],
  imports: [AppSharedModule, FormItemModule, CitySearchModule, IonPicker, IonPickerColumn, IonPickerColumnOption],
  exports: [ProfileFormComponent, ...VALIDATORS],
})
export class ProfileFormModule {
  constructor() {
    // Runs when Angular creates the module, so both names are registered before a template of the
    // module renders an icon by name.
    addIcons({ 'close-outline': closeOutline, 'search-outline': searchOutline });
  }
}
