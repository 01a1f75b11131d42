import type { ImEngine, ImEngineConfig } from "./ImEngine";

/** An engine that keeps everything in memory: for tests and development. */
export class MemoryImEngine implements ImEngine {
  loggedOut = 0;

  constructor(readonly config: ImEngineConfig) {}

  async logout(): Promise<void> {
    this.loggedOut++;
  }
}
