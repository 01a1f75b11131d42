import type { ImEngineFactory } from "./ImEngine";
import { MemoryImEngine } from "./MemoryImEngine";

export type { ImEngine, ImEngineConfig, ImEngineFactory } from "./ImEngine";
export { MemoryImEngine } from "./MemoryImEngine";

let factory: ImEngineFactory = (config) => new MemoryImEngine(config);

/** Chooses how engines are made (the service adapter in production builds). */
export function setImEngineFactory(next: ImEngineFactory): void {
  factory = next;
}

export function imEngineFactory(): ImEngineFactory {
  return factory;
}
