import { assertInInjectionContext, DestroyRef, inject, Injector, signal, Signal } from '@angular/core';
import { reaction } from 'mobx';

/**
 * The one bridge from MobX stores to templates: a signal that follows `expr`.
 * Return fresh values (`store.items.slice()`): an array changed in place is the same reference.
 */
export function mobxSignal<T>(expr: () => T, options?: { injector?: Injector }): Signal<T> {
  if (!options?.injector) assertInInjectionContext(mobxSignal);
  const destroyRef = (options?.injector ?? inject(Injector)).get(DestroyRef);
  const value = signal(expr());
  const dispose = reaction(expr, (next) => value.set(next));
  destroyRef.onDestroy(dispose);
  return value.asReadonly();
}
