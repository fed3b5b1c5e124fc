import { Injectable } from '@angular/core';
import { makeAutoObservable } from 'mobx';

/** The maintenance notice picture, written by the start-up status probe. */
@Injectable({ providedIn: 'root' })
export class MaintenanceStore {
  noticeImage: string | undefined = undefined;

  constructor() {
    makeAutoObservable(this);
  }

  setNoticeImage(image: string | undefined): void {
    this.noticeImage = image;
  }
}
