import { Component, inject } from '@angular/core';
import { ENV } from '../../core/config/app-config';

/** Where the waiting picture lies on the static image host. */
export const LOADING_PICTURE_PATH = '/images/common/loading.gif';

/** A modal with a waiting picture; only its opener closes it. */
@Component({
  selector: 'app-loading-modal',
  standalone: false,
  templateUrl: './loading-modal.component.html',
  styleUrl: './loading-modal.component.css',
})
export class LoadingModalComponent {
  protected readonly picture = inject(ENV).service.imageBaseUrl + LOADING_PICTURE_PATH;
}
