import { Component } from '@angular/core';

/** Development only: the shared widgets drawn from fixtures, for the browser flows and for a look. */
@Component({
  selector: 'page-widget-gallery',
  standalone: false,
  templateUrl: './widget-gallery.page.html',
})
export class WidgetGalleryPage {}
