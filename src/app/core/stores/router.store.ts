import { inject, Injectable } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { action, makeObservable, observable } from 'mobx';
import { filter } from 'rxjs';

/** The current route, after redirects, as an observable value. */
@Injectable({ providedIn: 'root' })
export class RouterStore {
  url = '';

  constructor() {
    const router = inject(Router);
    // made on first use, which may come after the first navigation has ended
    if (router.navigated) this.url = router.url;
    makeObservable(this, { url: observable, routeListener: action });
    router.events
      .pipe(filter((event): event is NavigationEnd => event instanceof NavigationEnd))
      .subscribe((event) => this.routeListener(event));
  }

  routeListener(event: NavigationEnd): void {
    this.url = event.urlAfterRedirects;
  }
}
