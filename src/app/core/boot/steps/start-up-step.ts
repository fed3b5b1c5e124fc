/** One step of the root's start-up sequence; the root runs them in its order and catches their failures. */
export interface StartUpStep {
  /** Written beside the failure. */
  readonly name: string;
  /** A failure here is routine in a browser, so it is written at debug level only. */
  readonly quiet?: boolean;
  run(): Promise<void>;
}
