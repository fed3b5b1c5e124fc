import { Injectable } from '@angular/core';
import { action, makeObservable, observable, when } from 'mobx';

/** The sign-in state that pages and stores read. */
@Injectable({ providedIn: 'root' })
export class AuthStore {
  token: string | undefined = undefined;
  initialized = false;

  constructor() {
    makeObservable(this, {
      token: observable,
      initialized: observable,
      setToken: action,
      setInitialized: action,
    });
    // Nothing loads stored tokens yet, so every run starts signed out.
    this.setInitialized(true);
  }

  /** Answers at once when already initialized. */
  waitForInitializing(): Promise<boolean> {
    return when(() => this.initialized).then(() => true);
  }

  setToken(token: string | undefined): void {
    this.token = token;
  }

  setInitialized(initialized: boolean): void {
    this.initialized = initialized;
  }
}
