import { Component } from '@angular/core';

/** "cal" of kr and jp: the fortune calendar on its own page. */
@Component({
  selector: 'page-fortune-calendar',
  standalone: false,
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button text="" icon="chevron-back-outline" defaultHref="/section/today"></ion-back-button>
        </ion-buttons>
        <ion-title>{{ 'today.calendar.title' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <app-calendar type="calendar" />
    </ion-content>
  `,
})
export class FortuneCalendarPage {}
