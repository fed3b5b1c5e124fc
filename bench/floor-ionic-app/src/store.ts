/*
 * Exposes MobX state to templates as a read-only signal, seeded at once, then set by a reaction
 * that stops on destroy.
 */
import { DestroyRef, inject, Injectable, signal, Signal } from '@angular/core';
import { makeAutoObservable, reaction } from 'mobx';

@Injectable({ providedIn: 'root' })
export class TitleStore {
  key = 'floor.heading';
  constructor() {
    makeAutoObservable(this);
  }
}

export function storeSignal<T>(expr: () => T): Signal<T> {
  const value = signal(expr());
  inject(DestroyRef).onDestroy(reaction(expr, (next) => value.set(next)));
  return value.asReadonly();
}
