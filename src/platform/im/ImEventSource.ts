import { devLog } from "../devLog";
import type { ImEventName, ImEvents, ImRelease } from "./ImEngine";

/** Whatever a listener of an event is handed. */
type ArgsOf<E extends ImEventName> = Parameters<ImEvents[E]>;

/** The listeners of an engine's events; each subscription is its own, released by what `on` gave. */
export class ImEventSource {
  private readonly listeners: { [E in ImEventName]: Set<{ listener: ImEvents[E] }> } = {
    conversationChanged: new Set(),
    peerMessageReceived: new Set(),
  };

  on<E extends ImEventName>(event: E, listener: ImEvents[E]): ImRelease {
    const entry = { listener };
    const held = this.listeners[event] as Set<{ listener: ImEvents[E] }>;
    held.add(entry);
    return () => {
      held.delete(entry);
    };
  }

  /** Hands the event to every listener; one that fails does not keep it from the others. */
  protected emit<E extends ImEventName>(event: E, ...args: ArgsOf<E>): void {
    for (const { listener } of [...this.listeners[event]]) {
      try {
        (listener as (...given: ArgsOf<E>) => void)(...args);
      } catch (e) {
        devLog(`im: a ${event} listener failed: ${String(e)}`);
      }
    }
  }
}
