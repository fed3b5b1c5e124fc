import { Component } from '@angular/core';

/** Exists only for its guard, whose redirect replaces it before it shows. */
@Component({ selector: 'app-root-page', template: '' })
export class RootPage {}
