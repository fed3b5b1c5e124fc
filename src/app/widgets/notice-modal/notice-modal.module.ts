import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { NoticeModalComponent } from './notice-modal.component';

@NgModule({
  declarations: [NoticeModalComponent],
  imports: [IonIcon, TranslatePipe],
  exports: [NoticeModalComponent],
})
export class NoticeModalModule {}

// the notifier loads the popup on demand, through this module
export { NOTICE_MODAL_CLASS, NoticeModalComponent } from './notice-modal.component';
