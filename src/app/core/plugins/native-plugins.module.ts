import { NgModule } from '@angular/core';

/**
 * Brings the native settings opener (`NativeSettings`) and the store-rating wrapper (`AppRate`) to the
 * pages that import it. Both are app-wide services, so the preferences set at start are the ones every
 * page reads; registering them here again would give each page module copies of its own.
 */
@NgModule({})
export class NativePluginsModule {}
