import { Injectable } from '@angular/core';
import type { PluginListenerHandle } from '@capacitor/core';

/** Every listener the start-up registered with a plugin; the root removes them when it goes. */
@Injectable({ providedIn: 'root' })
export class RootListeners {
  readonly handles: PluginListenerHandle[] = [];

  async track(registration: Promise<PluginListenerHandle>): Promise<void> {
    this.handles.push(await registration);
  }

  removeAll(): void {
    for (const handle of this.handles.splice(0)) {
      handle.remove().catch((err: unknown) => console.warn('listener', err));
    }
  }
}
