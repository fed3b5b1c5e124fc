import type { ModalOptions } from '@ionic/angular';

interface Dismissal {
  data?: unknown;
  role?: string;
}

/** A modal as the app uses it: presented, dismissed with data, and its two closing notices. */
export class FakeModal {
  readonly present = vi.fn(async () => void this.controller.stack.push(this));
  readonly dismiss = vi.fn(async (data?: unknown, role?: string) => this.close({ data, role }));

  private closed?: Dismissal;
  private readonly waiting: ((dismissal: Dismissal) => void)[] = [];

  constructor(
    readonly options: ModalOptions,
    private readonly controller: FakeModalController,
  ) {}

  get props(): Record<string, unknown> {
    return (this.options.componentProps ?? {}) as Record<string, unknown>;
  }

  onWillDismiss<T>(): Promise<{ data?: T; role?: string }> {
    return this.dismissed() as Promise<{ data?: T; role?: string }>;
  }

  onDidDismiss<T>(): Promise<{ data?: T; role?: string }> {
    return this.dismissed() as Promise<{ data?: T; role?: string }>;
  }

  private dismissed(): Promise<Dismissal> {
    return this.closed ? Promise.resolve(this.closed) : new Promise((resolve) => this.waiting.push(resolve));
  }

  private close(dismissal: Dismissal): boolean {
    if (this.closed) return false;
    this.closed = dismissal;
    const at = this.controller.stack.indexOf(this);
    if (at >= 0) this.controller.stack.splice(at, 1);
    this.waiting.splice(0).forEach((resolve) => resolve(dismissal));
    return true;
  }
}

/** Ionic's modal controller with the modals it made and the ones showing, the last on top. */
export class FakeModalController {
  readonly created: FakeModal[] = [];
  readonly stack: FakeModal[] = [];

  readonly create = vi.fn(async (options: ModalOptions) => {
    const modal = new FakeModal(options, this);
    this.created.push(modal);
    return modal;
  });

  readonly getTop = vi.fn(async () => this.stack.at(-1));

  /** The first modal made for that component. */
  of(component: unknown): FakeModal | undefined {
    return this.created.find((modal) => modal.options.component === component);
  }
}
