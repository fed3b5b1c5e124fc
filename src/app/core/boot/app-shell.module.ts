import { NgModule } from '@angular/core';
import { IonApp, IonRouterOutlet } from '@ionic/angular';
import { AppComponent } from './app.component';
import { MaintenanceComponent } from './maintenance/maintenance.component';

/** The two components that can be the started root. */
@NgModule({
  declarations: [AppComponent, MaintenanceComponent],
  imports: [IonApp, IonRouterOutlet],
  exports: [AppComponent, MaintenanceComponent],
})
export class AppShellModule {}
