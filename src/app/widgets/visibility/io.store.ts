import { Injectable, OnDestroy } from '@angular/core';

/** What a registration is called with for every entry of its element. */
export type IoCallback = (entry: IntersectionObserverEntry, id: number) => void;

/**
 * One visibility watcher shared by every widget of its scope: each element is watched once however many
 * callbacks wait on it, and the watcher is made only when the first element registers.
 */
@Injectable({ providedIn: 'root' })
export class IoStore implements OnDestroy {
  readonly targets = new Map<Element, Map<number, IoCallback>>();
  idSeed = 1;
  private watcher?: IntersectionObserver;

  observe(target: Element, callback: IoCallback): number {
    if (!this.watcher) this.initialize();
    const id = this.idSeed++;
    const callbacks = this.targets.get(target);
    if (callbacks) {
      callbacks.set(id, callback);
    } else {
      this.targets.set(target, new Map([[id, callback]]));
      this.watcher!.observe(target);
    }
    return id;
  }

  unobserve(target: Element, id: number): void {
    const callbacks = this.targets.get(target);
    callbacks?.delete(id);
    if (!callbacks || callbacks.size === 0) {
      this.targets.delete(target);
      this.watcher?.unobserve(target);
    }
  }

  initialize(): void {
    this.watcher = new IntersectionObserver((entries) => this.deliver(entries));
  }

  ngOnDestroy(): void {
    this.watcher?.disconnect();
  }

  private deliver(entries: IntersectionObserverEntry[]): void {
    for (const entry of entries) {
      const callbacks = this.targets.get(entry.target);
      if (!callbacks) continue;
      // a callback may drop itself or others: those dropped before their turn are skipped
      for (const id of [...callbacks.keys()]) {
        const callback = callbacks.get(id);
        if (callback) callback(entry, id);
      }
    }
  }
}
