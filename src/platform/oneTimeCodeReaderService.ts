/** What both text-message code reader twins offer: reading one-time codes, where the phone can. */
export interface OneTimeCodeReaderService {
  /** The app hashes the platform puts into its text message so that it reaches this app; empty where none. */
  getHash(): Promise<string[]>;
  /** Starts reading with `onMessage` as the one handler; false when reading cannot start. */
  start(onMessage: (message: string) => void): Promise<boolean>;
  /** Stops reading and drops the handler. */
  stop(): void;
}
