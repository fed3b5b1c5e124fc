/** Lets the tasks already queued run: promise chains, zero-delay timers and the HTTP test backend's answers. */
export const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve));
