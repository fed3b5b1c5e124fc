import { Component, inject } from '@angular/core';
import { ModalController } from '../../core/ui/modal-controller';

/** The one-time explanation of the bookmark page's swipe to delete. */
@Component({
  selector: 'bookmark-coach-mark',
  standalone: false,
  templateUrl: './bookmark-coach-mark.component.html',
  styleUrl: './bookmark-coach-mark.component.css',
})
export class BookmarkCoachMarkComponent {
  private readonly modals = inject(ModalController);

  protected close(): void {
    void this.modals.dismiss();
  }
}
