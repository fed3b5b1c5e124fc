/*
 * Declares the slides page with its step components, wheel picker and help modal, and registers
 * their icons with ionicons. The components are not standalone, so their templates find each
 * other's tags, and whatever the imported modules export, through the lists below. The page, the
 * picker and the help modal are exported for templates of importing modules, while the steps and
 * the picker's column stay internal.
 */
import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons/components';
import { checkmarkCircle, chevronBack, chevronForward, close, helpCircleOutline, searchOutline } from 'ionicons/icons';
import { AppSharedModule } from '../../widgets/common/app-shared.module';
import { FormItemModule } from '../../widgets/form/form-item.module';
import { CitySearchModule } from '../birth-profile/city-search.module';
import { HelpModalComponent } from './help-sheet/help-modal.component';
import { SignUpSlidesPage } from './sign-up-slides.page';
import { SignUpBirthCityStepComponent } from './steps/sign-up-birth-city-step.component';
import { SignUpBirthDateStepComponent } from './steps/sign-up-birth-date-step.component';
import { SignUpBirthTimeStepComponent } from './steps/sign-up-birth-time-step.component';
import { SignUpGenderStepComponent } from './steps/sign-up-gender-step.component';
import { SignUpNameStepComponent } from './steps/sign-up-name-step.component';
import { SignUpStepFrameComponent } from './steps/sign-up-step-frame.component';
import { SignUpSummaryStepComponent } from './steps/sign-up-summary-step.component';
import { SignUpZodiacStepComponent } from './steps/sign-up-zodiac-step.component';
import { WheelPickerColumnComponent } from './wheel-picker/wheel-picker-column.component';
import { WheelPickerComponent } from './wheel-picker/wheel-picker.component';

// at import: the sign-in flow opens the slides as a modal without creating this module
addIcons({
  'checkmark-circle': checkmarkCircle,
  'chevron-back': chevronBack,
  'chevron-forward': chevronForward,
  close,
  'help-circle-outline': helpCircleOutline,
  'search-outline': searchOutline,
});

/**
 * The step components and the frame they share, spread into `declarations` but not into `exports`.
 * A new step has to be added here, or Angular will not recognise its tag in the page's template.
 * The order has no effect on the order of the slides.
 */
const STEPS = [
  SignUpStepFrameComponent,
  SignUpNameStepComponent,
  SignUpGenderStepComponent,
  SignUpBirthDateStepComponent,
  SignUpBirthTimeStepComponent,
  SignUpBirthCityStepComponent,
  SignUpSummaryStepComponent,
  SignUpZodiacStepComponent,
];

/** The English edition's sign-up slides, opened as a modal by the sign-in flow; the kr/jp form shares its selector. */
@NgModule({
  declarations: [SignUpSlidesPage, ...STEPS, WheelPickerComponent, WheelPickerColumnComponent, HelpModalComponent],
  imports: [AppSharedModule, FormItemModule, CitySearchModule],
  exports: [SignUpSlidesPage, WheelPickerComponent, HelpModalComponent],
})
export class SignUpSlidesModule {}
