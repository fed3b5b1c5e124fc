import { NgModule } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { AppComponent } from './app.component';

/** The root view; the maintenance root loads only when the service is under maintenance. */
@NgModule({
  declarations: [AppComponent],
  imports: [IonApp, IonRouterOutlet],
  exports: [AppComponent],
})
export class AppShellModule {}
