import { NgModule } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { AppComponent } from './app.component';
import { MaintenanceComponent } from './maintenance/maintenance.component';

/** The two components that can be the started root. */
@NgModule({
  declarations: [AppComponent, MaintenanceComponent],
  imports: [IonApp, IonRouterOutlet],
  exports: [AppComponent, MaintenanceComponent],
})
export class AppShellModule {}
