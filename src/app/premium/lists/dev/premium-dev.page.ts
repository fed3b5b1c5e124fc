import { Component } from '@angular/core';

/** The premium teaser on a long page, with every option on, as the global home embeds it. */
@Component({
  selector: 'app-premium-dev',
  standalone: false,
  template: `<ion-content #content>
    <div class="premium-dev__spacer">Premium teaser below</div>
    <recommend-premium
      in="Prediction"
      [scrollContainer]="content"
      [showInteraction]="true"
      [showTooltip]="true"
      [showFatebookBtn]="true"
      [showListBtn]="true"
    />
    <div class="premium-dev__spacer"></div>
    <div class="premium-dev__spacer"></div>
  </ion-content>`,
  styles: `
    .premium-dev__spacer {
      height: 1200px;
      padding: 20px;
    }
  `,
})
export class PremiumDevPage {}
