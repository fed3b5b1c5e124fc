import { Component } from '@angular/core';

/** The host of "findmylocation", whose guard never lets it show. */
@Component({ selector: 'app-location-dummy', standalone: false, template: '' })
export class LocationDummyComponent {}
