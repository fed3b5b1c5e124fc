import { Injectable } from '@angular/core';

/** An animation that a widget registered under a name. */
export interface NamedAnimation {
  play(): void;
  stop(): void;
}

/** Animations played and stopped by name, so that a store can drive a widget's animation. */
@Injectable({ providedIn: 'root' })
export class NamedAnimations {
  private readonly entries = new Map<string, NamedAnimation>();

  register(name: string, animation: NamedAnimation): () => void {
    this.entries.set(name, animation);
    return () => {
      if (this.entries.get(name) === animation) this.entries.delete(name);
    };
  }

  play(name: string): void {
    this.entries.get(name)?.play();
  }

  stop(name: string): void {
    this.entries.get(name)?.stop();
  }
}
