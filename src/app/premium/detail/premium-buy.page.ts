import { Component } from '@angular/core';

/** The buy route's host; its guard never lets it open. */
@Component({ selector: 'page-premium-buy', standalone: false, template: '' })
export class PremiumBuyPage {}
