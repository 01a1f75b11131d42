import { HostImEngine } from "./HostImEngine";
import type { ImEngineFactory } from "./ImEngine";

export { HostImEngine } from "./HostImEngine";
export type {
  ImEngine,
  ImEngineConfig,
  ImEngineFactory,
  ImEventHandler,
  MediaUploadingProgress,
} from "./ImEngine";
export * from "./ImRecords";
export {
  changeInfoOf,
  conversationOf,
  conversationWire,
  messageOf,
  plainMessage,
  userFullInfoOf,
} from "./imWire";
export { MemoryImEngine, type MemoryImOptions } from "./MemoryImEngine";

let factory: ImEngineFactory = (config) => new HostImEngine(config);

/** Chooses how engines are made: the host's by default, one in memory in tests. */
export function setImEngineFactory(next: ImEngineFactory): void {
  factory = next;
}

export function imEngineFactory(): ImEngineFactory {
  return factory;
}
