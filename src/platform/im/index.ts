import type { ImEngineFactory } from "./ImEngine";

export type {
  ImEngine,
  ImEngineConfig,
  ImEngineFactory,
  ImEventName,
  ImEvents,
  ImRelease,
  MediaUploadingProgress,
} from "./ImEngine";
export { ImEventSource } from "./ImEventSource";
export * from "./ImRecords";
export { MemoryImEngine, type MemoryImOptions } from "./MemoryImEngine";

let factory: ImEngineFactory | null = null;

/** Chooses how engines are made: one in memory in tests; none set means the host's. */
export function setImEngineFactory(next: ImEngineFactory | null): void {
  factory = next;
}

/** The chosen factory at once; else the host's engine, loaded off the start-up path. */
export function imEngineFactory(): ImEngineFactory | Promise<ImEngineFactory> {
  if (factory) return factory;
  return import("./HostImEngine").then(
    ({ HostImEngine }) =>
      (config) =>
        new HostImEngine(config),
  );
}
