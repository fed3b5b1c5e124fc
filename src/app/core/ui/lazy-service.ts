import { inject, Injector, Type } from '@angular/core';

/**
 * A root service whose code arrives on first use, so that it stays out of the start-up bundle
 * (the overlay controllers bring their whole component along). A failed load is tried again.
 */
export function lazyService<T>(load: () => Promise<Type<T>>): () => Promise<T> {
  const injector = inject(Injector);
  let instance: Promise<T> | undefined;
  return () =>
    (instance ??= load().then(
      (type) => injector.get(type),
      (err: unknown) => {
        instance = undefined;
        throw err;
      },
    ));
}
